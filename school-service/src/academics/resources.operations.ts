/*
 * Answers two lookups on the demo state: a form's resource categories, then the resources of one
 * category in one session. Both handlers read positional request segments and fall back to the
 * same no-data text.
 */
import { DEMO_FILES_PATH } from '../demo-files';
import { listReply, memberReply, recordsText, type OperationHandler, type OperationTable } from '../registry';
import { RESOURCE_FILES, type DemoResource } from './resources.data';

const NO_DATA = 'No Data';

/** [Swfi] */
const categoryList: OperationHandler = ({ segments }, state) => {
  const [swfi = ''] = segments;
  const categories = state.academics.resources.categories[swfi];
  return listReply('MobAcaCatListResult', categories, NO_DATA);
};

/** The resource as the service sends it: `Cf` is absolute, on the origin the app used. */
function resourceRecord({ Sn, file, Co }: DemoResource, origin: string): Record<string, string> {
  const Cf = `${origin}${DEMO_FILES_PATH}${RESOURCE_FILES}${file}`;
  // `Co` is left out as a key when absent, since the return type admits only string values.
  return Co === undefined ? { Sn, Cf } : { Sn, Cf, Co };
}

/** [Swfi, Rid, CurSessionID] */
const resourceList: OperationHandler = ({ segments, origin }, state) => {
  const [swfi = '', rid = '', session = ''] = segments;
  // The lookup nests session above category, though the request sends them the other way round:
  // 105, 303, 19 reads ['105']['19']['303'], which is unlisted and so replies "No Data".
  const resources = state.academics.resources.resources[swfi]?.[session]?.[rid];
  return memberReply(
    'MobAcademicResourseListResult',
    resources?.length ? recordsText(resources.map((resource) => resourceRecord(resource, origin ?? ''))) : NO_DATA,
  );
};

export const resourcesOperations: OperationTable = {
  GetMobCatRes: categoryList,
  AcaResList4FormCat: resourceList,
};
