// Props that take either a component or ready content draw it through here.
import type { ComponentType, ReactNode } from 'react';

export type ValorComponenteOuConteudo = ComponentType | ReactNode;

export function ComponenteOuConteudo({ valor }: { valor: ValorComponenteOuConteudo }) {
  if (typeof valor === 'function') {
    const Componente = valor as ComponentType;
    return <Componente />;
  }
  return <>{valor}</>;
}
