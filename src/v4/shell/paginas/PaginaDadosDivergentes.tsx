// Where the launcher sends every service while the user's registration data
// differ: the CPF gate shows the notice (or, without a record, the registration offer).
import { useEffect, useState } from 'react';
import type { EstadoRaiz } from '../../core/store/store';
import { NitContainer } from '../../shared/nit/NitContainer';
import { useEstadoApp } from '../rotas/ganchosStore';
import type { PropsTela } from '../rotas/tipos';

const lerTemDivergencias = (estado: EstadoRaiz) => {
  const lista = estado.session.dadosDivergentes;
  return Array.isArray(lista) && lista.length > 0;
};

export function PaginaDadosDivergentes({ history }: PropsTela) {
  const temDivergencias = useEstadoApp(lerTemDivergencias);
  // Checked on entry only: once the gate has started a registration the list empties.
  const [temNaEntrada] = useState(temDivergencias);

  useEffect(() => {
    if (!temNaEntrada) history.push('/');
  }, [temNaEntrada, history]);

  return <NitContainer />;
}

export default PaginaDadosDivergentes;
