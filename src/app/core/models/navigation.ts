/** The usual navigation state between a list page and its detail page. */
export interface DetailState<T> {
  data: { data: T };
}
