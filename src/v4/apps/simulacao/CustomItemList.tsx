// One entry of a list, drawn by the list's adapter.
import type { ReactNode } from 'react';

export interface PropsCustomItemList<T> {
  item: T;
  _key: number;
  adapter?: (item: T, indice: number) => ReactNode;
}

export function CustomItemList<T>({ item, _key, adapter }: PropsCustomItemList<T>) {
  if (!adapter) throw new Error('CustomItemList: o adaptador (adapter) não foi informado.');
  return <li className="mv-simulador__item-lista">{adapter(item, _key)}</li>;
}
