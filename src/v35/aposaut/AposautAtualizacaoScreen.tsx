// "aposaut/atualizacao": the invitation to update the contact data first,
// skipped when the register was updated under 30 days ago.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { DadosCompletosGate } from '../core/cadastro/DadosCompletosGate';
import { DadosUsuarioGate } from '../core/cadastro/DadosUsuarioGate';
import { Button } from '../core/componentes/botoesV35';
import { AreaConteudo, InvolucroLogado } from '../core/componentes/envelopes';
import { hashHistory } from '../core/historico';
import { lerPainelUsuario } from '../core/shell/seletores';
import { TituloHeader } from '../core/shell/TituloHeader';
import type { DespacharV35 } from '../core/store/tipos';
import { atualizacaoRecente } from './conviteAtualizacao';

export const TEXTO_CONVITE_ATUALIZAR = 'Para prosseguir com seu pedido, por favor atualize seus dados de contato.';

/**
 * The record type comes from the parameter of atualizacaoRecente, so the prop and the day rule
 * cannot drift apart. It also admits null and undefined.
 */
type RegistroCompleto = Parameters<typeof atualizacaoRecente>[0];

export function ConviteAtualizarContatoAposaut({ data }: { data?: RegistroCompleto }) {
  const despachar = useDispatch() as unknown as DespacharV35;
  // An update 29 days back gives true and one 30 days back gives false, because the comparison is
  // strict. Without a record or a readable date the result is false too, so the invitation is
  // drawn.
  const recente = atualizacaoRecente(data);
  useEffect(() => {
    if (!recente) return;
    // The contact form is filled from the record, then the request goes on.
    void import('../core/cadastro/acoesDadosContato').then(({ iniciarFormulario }) => {
      // The form action is dispatched before the push, so the store has already received it when
      // the route changes.
      despachar(iniciarFormulario(data as never) as never);
      hashHistory.push('/aposaut');
    });
  });
  // Draws nothing for a recent update, so the invitation does not flash while the import above is
  // still loading.
  if (recente) return null;
  return (
    <div className="resultado-beneficio convite-atualizar-contato">
      <p className="resultado-beneficio-texto">{TEXTO_CONVITE_ATUALIZAR}</p>
      <Button onClick={() => hashHistory.push('/aposaut/dados-contato?returnUrl=aposaut')}>Atualizar</Button>
    </div>
  );
}

export function AposautAtualizacaoScreen() {
  const { usuarioLogado } = useSelector(lerPainelUsuario);
  useEffect(() => {
    // The effect depends on the login flag, so a login lost while the screen is open also leads
    // back to "aposaut".
    if (!usuarioLogado) hashHistory.push('/aposaut');
  }, [usuarioLogado]);
  return (
    <InvolucroLogado>
      <TituloHeader title="Solicitar Aposentadoria" />
      <AreaConteudo className="painel-formulario">
        <DadosUsuarioGate>
          <DadosCompletosGate>
            <ConviteAtualizarContatoAposaut />
          </DadosCompletosGate>
        </DadosUsuarioGate>
      </AreaConteudo>
    </InvolucroLogado>
  );
}
