// The maternity-pay flow's outcome pages: the inconsistency, the certificate
// found, the in-person road and the contact-update invitation.
import { useDispatch, useSelector } from 'react-redux';
import { DadosCompletosGate } from '../core/cadastro/DadosCompletosGate';
import { DadosUsuarioGate } from '../core/cadastro/DadosUsuarioGate';
import { AppMensagem } from '../core/componentes/AppMensagem';
import { Button } from '../core/componentes/botoesV35';
import { AreaConteudo, InvolucroLogado, InvolucroMapas } from '../core/componentes/envelopes';
import { LinkLigar505 } from '../core/componentes/NoContentLigar505';
import { AppFooterV35 } from '../core/componentes/rodapes';
import { hashHistory } from '../core/historico';
import { TituloHeader } from '../core/shell/TituloHeader';
import type { DespacharV35 } from '../core/store/tipos';
import { irDadosRequerente } from './acoesSalarioMaternidade';
import type { EstadoTelaSalmater } from './estadoTelaSalmater';
import '../../styles/v35/resultadosBeneficio.css';

/**
 * The dead end of the flow: the footer gets no action, so the only ways on are back or the phone
 * link. The text is whatever the slice holds, either the check's own errors, such as 'Certidão não
 * encontrada', or the general server message.
 */
export function SalmaterInconsistenciaScreen() {
  const mensagem = useSelector((e: EstadoTelaSalmater) => e.salmater.mensagem);
  // The check may have replaced the draft with an empty one, and then there is no service name;
  // the title falls back to 'Salário-Maternidade'.
  const nome = useSelector((e: EstadoTelaSalmater) => e.agenda?.dados?.requerimentoTO?.servicoSelecionado?.nome);
  return (
    <InvolucroLogado>
      <TituloHeader title={typeof nome === 'string' && nome ? nome : 'Salário-Maternidade'} />
      <AreaConteudo className="painel-formulario">
        <div className="resultado-beneficio">
          <img className="resultado-beneficio-imagem" src="./imagens/erro.svg" alt="" width={80} height={80} />
          <p className="resultado-beneficio-texto">{mensagem}</p>
          <LinkLigar505 />
        </div>
      </AreaConteudo>
      <AppFooterV35 showBack />
    </InvolucroLogado>
  );
}

/**
 * Shown when the request can go on at a distance. Two facts of the draft shape it independently:
 * concessaoAutomaticaBloqueada changes only the text, and the birth record's number decides
 * whether the footer is drawn.
 */
export function SalmaterDistanciaScreen() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const mensagem = useSelector((e: EstadoTelaSalmater) => e.salmater.mensagem);
  const rascunho = useSelector((e: EstadoTelaSalmater) => e.agenda?.dados?.requerimentoTO);
  // Boolean makes a missing draft or a missing flag count as not blocked, which selects the text
  // saying that the certificate was found.
  const bloqueada = Boolean(rascunho?.concessaoAutomaticaBloqueada);
  // nascido has no precise type in the draft, hence the cast to the one member read here. A
  // missing nascido and an empty number both give false, and the footer, with its Avançar, is then
  // left out.
  const comCertidao = Boolean((rascunho?.nascido as { matriculaNascimento?: unknown } | undefined)?.matriculaNascimento);
  return (
    <InvolucroLogado>
      <TituloHeader title="SOLICITAR ATENDIMENTO" />
      <AreaConteudo className="painel-formulario">
        <AppMensagem show={Boolean(mensagem)} message={mensagem} />
        <div className="resultado-beneficio">
          <img className="resultado-beneficio-imagem" src="./imagens/certidao.svg" alt="" width={80} height={80} />
          <p className="resultado-beneficio-texto">
            {bloqueada
              ? 'Clique em VOLTAR para revisar os dados digitados ou em AVANÇAR para prosseguir.'
              : 'A certidão de nascimento foi encontrada em nossa base de dados. Clique em AVANÇAR para prosseguir.'}
          </p>
        </div>
      </AreaConteudo>
      {comCertidao && <AppFooterV35 showBack actionName="Avançar" onActionClick={() => void despachar(irDadosRequerente())} />}
    </InvolucroLogado>
  );
}

/**
 * Needs nothing from the state, as its text is fixed. Avançar takes the same road as on the
 * distance screen, irDadosRequerente, so both outcomes meet again at the requester step.
 */
export function SalmaterPresencialScreen() {
  const despachar = useDispatch() as unknown as DespacharV35;
  return (
    <InvolucroLogado>
      <TituloHeader title="SOLICITAR ATENDIMENTO" />
      <AreaConteudo className="painel-formulario">
        <div className="resultado-beneficio">
          <img className="resultado-beneficio-imagem" src="./imagens/atendimento-presencial.svg" alt="" width={80} height={80} />
          <p className="resultado-beneficio-texto">
            Não foi possível processar o pedido a distância do seu Salário-Maternidade. Clique em AVANÇAR para solicitar atendimento presencial.
          </p>
        </div>
      </AreaConteudo>
      <AppFooterV35 showBack actionName="Avançar" onActionClick={() => void despachar(irDadosRequerente())} />
    </InvolucroLogado>
  );
}

/**
 * The returnUrl brings the user back to salmater/principal/true. That final true becomes
 * houveSugestaoDesistencia on the main screen and is what lets a service suggesting withdrawal go
 * to the wizard's choice; with false the user would simply see the two starts.
 */
export function ConviteAtualizarContatoSalmater(_props: { data?: unknown }) {
  return (
    <div className="resultado-beneficio convite-atualizar-contato">
      <p className="resultado-beneficio-texto">Para prosseguir com seu pedido, por favor atualize seus dados de contato.</p>
      <Button onClick={() => hashHistory.push('/salmater/dados-contato?returnUrl=salmater/principal/true')}>Atualizar</Button>
    </div>
  );
}

/**
 * The gates are nested, so the order counts: the user's data gate decides first, the complete data
 * gate mounts only if the first draws its children, and the invitation appears only if both do.
 */
export function SalmaterAtualizacaoScreen() {
  return (
    <InvolucroMapas>
      <TituloHeader title="Solicitar salário-maternidade" />
      <AreaConteudo className="painel-formulario">
        <DadosUsuarioGate>
          <DadosCompletosGate>
            <ConviteAtualizarContatoSalmater />
          </DadosCompletosGate>
        </DadosUsuarioGate>
      </AreaConteudo>
    </InvolucroMapas>
  );
}
