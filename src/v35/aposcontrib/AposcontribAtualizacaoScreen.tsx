// "aposcontrib/atualizacao": the invitation to update the contact data first
// (never skipped, unlike the retirement-by-age one).
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { DadosCompletosGate } from '../core/cadastro/DadosCompletosGate';
import { DadosUsuarioGate } from '../core/cadastro/DadosUsuarioGate';
import { Button } from '../core/componentes/botoesV35';
import { AreaConteudo, InvolucroMapas } from '../core/componentes/envelopes';
import { hashHistory } from '../core/historico';
import { lerPainelUsuario } from '../core/shell/seletores';
import { TituloHeader } from '../core/shell/TituloHeader';

/**
 * Exported along with the component, so the wording has a single definition.
 */
export const TEXTO_CONVITE_ATUALIZAR = 'Para prosseguir com seu pedido, por favor atualize seus dados de contato.';

/** `data` is the register record the gate hands down; the invitation does not read it. */
export function ConviteAtualizarContatoAposcontrib(_props: { data?: unknown }) {
  // The button carries `returnUrl=aposcontrib` in the query, naming the retirement choice as the
  // place to return to after the contact data page.
  return (
    <div className="resultado-beneficio convite-atualizar-contato">
      <p className="resultado-beneficio-texto">{TEXTO_CONVITE_ATUALIZAR}</p>
      <Button onClick={() => hashHistory.push('/aposcontrib/dados-contato?returnUrl=aposcontrib')}>Atualizar</Button>
    </div>
  );
}

export function AposcontribAtualizacaoScreen() {
  const { usuarioLogado } = useSelector(lerPainelUsuario);
  // Runs after the render, so the gates are mounted for a moment even without a login. Because it
  // depends on `usuarioLogado`, losing the login while this page is open also sends the person
  // back to the retirement choice.
  useEffect(() => {
    if (!usuarioLogado) hashHistory.push('/aposcontrib');
  }, [usuarioLogado]);
  // The order of the gates matters: the invitation is the innermost child, so it appears only once
  // both the user gate and the complete-data gate render their children.
  return (
    <InvolucroMapas>
      <TituloHeader title="Solicitar Aposentadoria" />
      <AreaConteudo className="painel-formulario">
        <DadosUsuarioGate>
          <DadosCompletosGate>
            <ConviteAtualizarContatoAposcontrib />
          </DadosCompletosGate>
        </DadosUsuarioGate>
      </AreaConteudo>
    </InvolucroMapas>
  );
}
