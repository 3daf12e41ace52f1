// Where the signing authority sends its window back (`agenda/assinador`). A
// code is taken only with the `state` of the attempt this window was opened
// for, once: it is left under "assinadorCode", with the CPF of the session it
// was issued for, for the opener's next signing request, and the window closes. The code and the state leave the address
// at once, whatever the outcome; a return that does not match stores nothing
// and says so.
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useLocation } from 'react-router';
import { cpfDaSessaoV35, guardarCodigoAssinadorV35 } from '../../core/assinador/caminhoAssinaturaV35';
import { conferirRetornoAssinadorV35 } from '../../core/assinador/estadoAssinaturaV35';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { hashHistory } from '../../core/historico';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import { receberCode } from './assinatura';

export const MSG_RETORNO_ASSINADOR_RECUSADO =
  'Não foi possível confirmar esta autorização de assinatura. Feche esta janela e peça para assinar o documento novamente.';
export const MSG_ASSINATURA_NAO_AUTORIZADA = 'A assinatura não foi autorizada. Feche esta janela e tente novamente.';

type Resultado = 'aguardando' | 'recusado' | 'naoAutorizado';

function fecharJanela(): void {
  // The window was opened by the signing screen, so it may close itself.
  try {
    window.close();
  } catch {
    // Nothing left to do: the page already says to wait.
  }
}

/**
 * Handles a return of the authority: spends the attempt's state, keeps a code
 * that came with it (and hands it to this window's store) and says what the
 * page shows next. Nothing to handle without a code or an error.
 */
function tratarRetorno(consulta: URLSearchParams, guardarNoStore: (code: string) => void): Resultado | 'aceito' | null {
  const code = consulta.get('code');
  if (code === null && consulta.get('error') === null) return null;
  const desteTentativa = conferirRetornoAssinadorV35(consulta.get('state'));
  if (code === null) return 'naoAutorizado';
  // Without a session there is nobody to keep the code for.
  if (!desteTentativa || code === '' || !guardarCodigoAssinadorV35(code, cpfDaSessaoV35())) return 'recusado';
  guardarNoStore(code);
  return 'aceito';
}

export default function AgendaAssinadorScreen() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const { pathname, search } = useLocation();
  const [resultado, setResultado] = useState<Resultado>('aguardando');
  const tratado = useRef(false);

  // Once the page is drawn, and once only: the check spends the attempt.
  useEffect(() => {
    if (tratado.current) return;
    tratado.current = true;
    const desfecho = tratarRetorno(new URLSearchParams(search), (code) => despachar(receberCode(code)));
    if (desfecho === null) return;
    // Neither the code nor the state stays in the address (history, a shared link).
    hashHistory.replace(pathname);
    if (desfecho === 'aceito') fecharJanela();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the outcome of the one check is what the page says
    else setResultado(desfecho);
  }, [despachar, pathname, search]);

  const mensagem = resultado === 'recusado' ? MSG_RETORNO_ASSINADOR_RECUSADO : resultado === 'naoAutorizado' ? MSG_ASSINATURA_NAO_AUTORIZADA : null;
  return (
    <InvolucroLogado>
      <TituloHeader title="Assinador" />
      <AreaConteudo className="painel-formulario">
        {mensagem ? (
          <p role="alert" className="texto-alerta">
            {mensagem}
          </p>
        ) : (
          <p role="status">Aguarde...</p>
        )}
      </AreaConteudo>
    </InvolucroLogado>
  );
}
