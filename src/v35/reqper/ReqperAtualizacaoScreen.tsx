// "reqper/atualizacao": the invitation to update the contact data before the
// examination request, back to "reqper" afterwards.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { DadosCompletosGate } from '../core/cadastro/DadosCompletosGate';
import { DadosUsuarioGate } from '../core/cadastro/DadosUsuarioGate';
import { Button } from '../core/componentes/botoesV35';
import { AreaConteudo, InvolucroMapas } from '../core/componentes/envelopes';
import { hashHistory } from '../core/historico';
import { lerPainelUsuario } from '../core/shell/seletores';
import { TituloHeader } from '../core/shell/TituloHeader';

export const TEXTO_ATUALIZAR_CONTATO_REQPER = 'Para prosseguir com seu pedido, por favor atualize seus dados de contato.';

/** `data` is the register record the gate hands down; the prompt does not read it. */
export function AtualizarContatoReqperPrompt(_props: { data?: unknown }) {
  // The path carries `returnUrl=reqper`, which names the route to come back to. Without it the
  // contact page would not be told that the visit began here.
  return (
    <div className="resultado-beneficio convite-atualizar-contato">
      <p className="resultado-beneficio-texto">{TEXTO_ATUALIZAR_CONTATO_REQPER}</p>
      <Button onClick={() => hashHistory.push('/reqper/dados-contato?returnUrl=reqper')}>Atualizar</Button>
    </div>
  );
}

export function ReqperAtualizacaoScreen() {
  const { usuarioLogado } = useSelector(lerPainelUsuario);
  // The redirect sits in an effect because navigation must not happen while rendering. It runs
  // again when `usuarioLogado` changes, so a session that ends with this screen open also goes
  // back to "/reqper".
  useEffect(() => {
    if (!usuarioLogado) hashHistory.push('/reqper');
  }, [usuarioLogado]);
  // The first render comes before the effect has redirected. Returning null here keeps the gates
  // from mounting without a logged-in user.
  if (!usuarioLogado) return null;
  // The prompt is the innermost child, so it appears only if both gates render what they wrap.
  return (
    <InvolucroMapas>
      <TituloHeader title="Perícia" headerEnd />
      <AreaConteudo className="painel-formulario">
        <DadosUsuarioGate>
          <DadosCompletosGate>
            <AtualizarContatoReqperPrompt />
          </DadosCompletosGate>
        </DadosUsuarioGate>
      </AreaConteudo>
    </InvolucroMapas>
  );
}
