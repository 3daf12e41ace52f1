// The loan status of the benefits that may take loans: looked up once per
// mount, only for the benefits without an entry yet.
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { consultarSituacaoBloqueioBeneficio, selecionarSituacoesBloqueio } from '../../../core/consignado/situacaoBloqueio';
import type { EstadoRaiz } from '../../../core/store/raiz';
import type { Beneficio } from '../../../shared/beneficios';
import { useDespachar } from '../../../shared/estadoShared';
import { permiteEmprestimo } from './regrasMeusBeneficios';

export function candidatosStatusEmprestimo(beneficios: readonly Beneficio[], situacoes: readonly string[], filtrarEspecie: boolean): Beneficio[] {
  return beneficios.filter((b) => situacoes.includes(b?.situacao ?? '') && (!filtrarEspecie || permiteEmprestimo(b.codigoEspecie)));
}

export function useStatusEmprestimo(situacoes: readonly string[] = ['ATIVO'], filtrarEspecie = true) {
  const despachar = useDespachar();
  const beneficios = useSelector((e: EstadoRaiz) => e.session.beneficios) as Beneficio[] | null | undefined;
  const entradas = useSelector(selecionarSituacoesBloqueio);
  const iniciado = useRef(false);
  const chaveSituacoes = situacoes.join(',');
  useEffect(() => {
    if (!Array.isArray(beneficios) || iniciado.current) return;
    const candidatos = candidatosStatusEmprestimo(beneficios, chaveSituacoes.split(','), filtrarEspecie);
    if (Object.keys(entradas).length >= candidatos.length) return;
    iniciado.current = true;
    for (const b of candidatos) {
      const nb = String(b.nb ?? '');
      if (nb && !(nb in entradas)) despachar(consultarSituacaoBloqueioBeneficio(nb));
    }
    // The entries are read as they are when the list arrives; they never trigger a new round.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [beneficios, chaveSituacoes, filtrarEspecie, despachar]);
  return entradas;
}
