/** The steps of the home listing: the arriving orders, then the first page of the order list, then done. */
export enum OrderListIteration {
  MANY_SECTION_SINGLE = 'MANY_SECTION_SINGLE',
  ALL_ORDERS = 'ALL_ORDERS',
  DONE_ITERATION = 'DONE_ITERATION',
}
