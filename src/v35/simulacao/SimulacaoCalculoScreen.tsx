// `simulacao/por-idade/calculo` and `simulacao/por-tempo/calculo`: the last
// simulation of the path's kind, and "DETALHAR", which sends the form's data
// (not the answer) to the print. Without its result (a reload) it goes to the
// entry page.
import { useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { LoadingAnimacaoV35 } from '../core/componentes/carregando';
import { AreaConteudo, FlexContainerV35 } from '../core/componentes/envelopes';
import { AppFooterV35 } from '../core/componentes/rodapes';
import { hashHistory } from '../core/historico';
import type { DireitoRendaV35 } from '../core/simulacao/direitoRenda';
import type { EstadoSimulacaoV35 } from '../core/simulacao/estadoInicialSimulacao';
import type { DespacharV35 } from '../core/store/tipos';
import { imprimirSimulacao } from './acoesSimulacao';
import { ResumoResultadoSimulacao } from './ResumoResultadoSimulacao';

const lerSimulacao = (estado: { simulacao: EstadoSimulacaoV35 }) => estado.simulacao;

/**
 * An object without keys counts as empty, as null, undefined and '' do: {} gives true, while 0 and
 * false give false.
 */
const vazio = (valor: unknown) => valor === null || valor === undefined || valor === '' || (typeof valor === 'object' && Object.keys(valor as object).length === 0);

export default function SimulacaoCalculoScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { pathname } = useLocation();
  // Read once, when the screen is built, so a later change of address cannot switch the kind under
  // a screen that is still mounted. A path without "por-idade" counts as "tempo".
  const [tipo] = useState(() => (pathname.includes('por-idade') ? 'idade' : 'tempo'));
  const { resultadoSimulacaoIdade, resultadoSimulacao, data, loading } = useSelector(lerSimulacao);
  const resultado = (tipo === 'idade' ? resultadoSimulacaoIdade : resultadoSimulacao) as DireitoRendaV35 | null;
  const semResultado = vazio(resultado);

  // A layout effect runs before the browser paints, so the screen without a result is left before
  // it is seen.
  useLayoutEffect(() => {
    if (semResultado) hashHistory.push('/simulacao');
    // Checked as the screen opens only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While there is no result, the summary is left out and "DETALHAR" stays visible but does
  // nothing. The print takes `data`, the form's part of the state, together with the kind.
  return (
    <>
      <FlexContainerV35>
        <AreaConteudo className="simulacao-calculo">
          <LoadingAnimacaoV35 show={loading} />
          {!semResultado && <ResumoResultadoSimulacao tipo={tipo} resultado={resultado} />}
        </AreaConteudo>
      </FlexContainerV35>
      <AppFooterV35 showBack actionName="DETALHAR" onActionClick={() => !semResultado && despachar(imprimirSimulacao(data, tipo))} />
    </>
  );
}
