import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiReply, Fields } from '@/core/types';

/** A back-end reply function that pages `rows` by the request's `page` and `size`. */
export function pagedRows<T>(rows: () => T[]) {
  return (fields: Fields): ApiReply => {
    const page = Number(fields.page);
    const size = Number(fields.size);
    const all = rows();
    return { code: 0, data: { resultList: all.slice((page - 1) * size, page * size), totalNum: all.length } };
  };
}

export const listView = () => screen.getByTestId('flat-list-view');

/** The list reports its end once its content has grown, as a finger's scroll does. */
export async function scrollListToEnd(): Promise<void> {
  await fireEvent(listView(), 'contentSizeChange', 375, 2000);
  await fireEvent(listView(), 'endReached', { distanceFromEnd: 0 });
}

export async function pullList(): Promise<void> {
  await act(async () => listView().props.refreshControl.props.onRefresh());
}
