import { appStatus, type AppStatus } from '@app/constants';

export interface CollectionPaging {
  currentPage?: number;
  pages?: number;
  collectionsLoadingStatus: AppStatus;
}

/** Whether reaching the end of the rows asks for the next category page. */
export function shouldAskForCollections({
  currentPage,
  pages,
  collectionsLoadingStatus,
}: CollectionPaging): boolean {
  if (currentPage === undefined || pages === undefined || !(currentPage < pages)) return false;
  return collectionsLoadingStatus !== appStatus.LOADING;
}
