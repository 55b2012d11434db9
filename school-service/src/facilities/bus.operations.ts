/*
 * Answers which bus routes a ward has and where a route stops. The first reply supplies the `Rno`
 * that the second takes, together with a direction.
 */
import { listReply, memberReply, recordsText, type OperationHandler, type OperationTable } from '../registry';
import { isKnownSite } from '../communication/demo-wards';

/** [Swsid, Swsi]: the ward's routes, as `Rno` and `Rn`. */
const wardRoutes: OperationHandler = ({ segments }, state) => {
  const [swsid, swsi = ''] = segments;
  const { routes, routesByWard } = state.facilities.bus;
  const numbers = routesByWard[swsi];
  if (!isKnownSite(state, swsid) || !numbers) return memberReply('GetMobRouteStudwiseDetResult', 'No data');
  // Keeps the ward's own order, not that of `routes`: ward 24051 gets 7, then 15. A number without
  // a route drops out.
  const list = numbers.flatMap((rno) => routes.filter((route) => route.Rno === rno)).map(({ Rno, Rn }) => ({ Rno, Rn }));
  return memberReply('GetMobRouteStudwiseDetResult', recordsText(list));
};

/** [Rno, "M" | "E"]: the route's stops of the morning or the evening run. */
const routeStops: OperationHandler = ({ segments }, state) => {
  const [rno, direction] = segments;
  const route = state.facilities.bus.routes.find((r) => String(r.Rno) === rno);
  // Any other direction leaves this undefined, hence "No data". Route 15 has an empty evening
  // list, which is truthy and so goes on to `listReply`.
  const stops = direction === 'M' ? route?.morning : direction === 'E' ? route?.evening : undefined;
  if (!stops) return memberReply('MobStopDetResult', 'No data');
  return listReply('MobStopDetResult', stops, '[]');
};

export const busOperations: OperationTable = {
  GetMobRouteStudwiseDet: wardRoutes,
  GetMobStopDet: routeStops,
};
