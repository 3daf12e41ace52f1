// The request summary: its holder and its additional fields.
import { voltar } from '../../../core/navegacao';
import { obterContatoPorTipo } from '../../../core/requerimentos/requerimentoUtils';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { mascararCpf, mascararTelefone } from '../../../core/util/formatadores';
import { AppFooter } from '../../../shared/AppFooter';
import { RizAzerLabelValue } from '../widgets/RizAzerLabelValue';
import { Subtitulo } from '../widgets/Subtitulo';
import { CamposAdicionaisTarefa } from './CamposAdicionaisTarefa';
import { DetalheBase } from './DetalheBase';
import { useDetalhar } from './estadoDetalhe';

const TEXTO_ACOMPANHAR = 'Aceita acompanhar o andamento do processo pelo Meu VELT, Central 505 ou e-mail?';
const TEXTO_WHATSAPP = 'Aceita receber notificações pelo WhatsApp?';

/**
 * Any truthy value reads "Sim" and the rest "Não", so undefined would read as a refusal;
 * TitularPedido therefore checks for a real boolean before it calls this.
 */
const simNao = (valor: unknown) => (valor ? 'Sim' : 'Não');
/**
 * Looser than a truthiness test: 0 and false count as present, while null, undefined and the empty
 * string do not.
 */
const presente = (valor: unknown): boolean => valor !== null && valor !== undefined && valor !== '';

export function TitularPedido({ tarefa }: { tarefa: TarefaTO }) {
  // Just the first natural person counts as holder. With no list or an empty one this is
  // undefined, and the name and CPF rows fall back to the task's `nomeSolicitante` and
  // `cpfSolicitante`.
  const titular = tarefa.interessadosPessoaFisica?.[0];
  const contato = (tipo: string) => obterContatoPorTipo(tipo, titular?.contatos);
  // Pairs of row label and contact type, drawn in this order. The type is also the React key of
  // its row, so it must not repeat.
  const telefones: [string, string][] = [
    ['Telefone Fixo', 'RESIDENCIAL'],
    ['Celular', 'CELULAR'],
    ['WhatsApp', 'WHATSAPP'],
  ];
  const email = contato('EMAIL');
  // Both consents are drawn when they are booleans: false still gives a row with "Não", while null
  // or undefined gives no row at all.
  const acompanhar = tarefa.acompanharAndamentoProcesso;
  const whatsapp = tarefa.acompanharAndamentoProcessoPeloWhatsapp;
  return (
    <div className="mv-detalhar__titular">
      <Subtitulo subtitle="Titular do Pedido" />
      <hr className="mv-detalhar__divisor" />
      <RizAzerLabelValue label="Nome" value={(titular?.nome ?? tarefa.nomeSolicitante ?? null) as string | null} />
      <RizAzerLabelValue label="CPF" value={presente(titular?.cpf) ? mascararCpf(String(titular?.cpf)) : ((tarefa.cpfSolicitante ?? null) as string | null)} />
      {telefones.map(([rotulo, tipo]) => {
        const valor = contato(tipo);
        // The test comes before the masking, because String(undefined) would otherwise hand the
        // text "undefined" to the mask.
        return presente(valor) ? <RizAzerLabelValue key={tipo} label={rotulo} value={mascararTelefone(String(valor))} /> : null;
      })}
      {presente(email) && <RizAzerLabelValue label="E-mail" value={String(email)} />}
      {typeof acompanhar === 'boolean' && <RizAzerLabelValue label={TEXTO_ACOMPANHAR} value={simNao(acompanhar)} />}
      {typeof whatsapp === 'boolean' && <RizAzerLabelValue label={TEXTO_WHATSAPP} value={simNao(whatsapp)} />}
    </div>
  );
}

export function ResumoPedido() {
  const { tarefa } = useDetalhar();
  if (!tarefa) return null;
  return (
    <>
      <DetalheBase title="Resumo do Pedido">
        <TitularPedido tarefa={tarefa} />
        <CamposAdicionaisTarefa campos={tarefa.camposAdicionais} incluirOcultos idServico={tarefa.idServico} />
      </DetalheBase>
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar(1)} />
    </>
  );
}
