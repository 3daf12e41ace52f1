// One contract: lender, instalments, status tag, the court or bank-order
// notice, its three sections and the two document downloads.
import { useId } from 'react';
import { useParams } from 'react-router';
import { valorEmReais } from '../../core/consignado/formatosConsignado';
import {
  averbacaoJudicialPagaViaOrdemBancaria,
  classeTagSituacao,
  pagoViaOrdemBancaria,
  possuiAverbacaoJudicial,
  TIPO_DOCUMENTO_CONTRATO,
} from '../../core/consignado/regrasExtratoConsignado';
import type { DadosDeposito } from '../../core/consignado/tipos';
import { KMRMessage } from '../../kit/kmrMessage';
import { KMRMessageSeverity } from '../../kit/vocabulario';
import { baixarDocumentoContrato } from '../../shared/consignado/baixarPdfsConsignado';
import { camposDeposito, camposProcesso } from './camposContrato';
import type { CampoContrato } from './camposContrato';
import { SecaoExpansivel } from './SecaoExpansivel';
// The status tag colours.
import '../../../styles/kit/kmrCard.css';

export interface ContratoDoCartao {
  nomeIFConcessora?: string | null;
  quantidadeParcelas?: number;
  valorParcela?: number;
  situacao?: unknown;
  cbc?: unknown;
  numeroEmprestimo?: unknown;
  numeroContrato?: unknown;
  numeroProcesso?: unknown;
  dataDecisaoJudicial?: unknown;
  dataIntimacao?: unknown;
  dadosDeposito?: DadosDeposito | null;
}

export interface PropsCartaoContrato {
  contrato: ContratoDoCartao;
  campos: readonly CampoContrato[];
  titulo?: string;
  subtitulo?: string;
  situacao?: string;
  exibirDownloads?: boolean;
  resumoAberto?: boolean;
  /** The benefit of the downloads; the route's by default. */
  nb?: string;
}

export function avisoContrato(contrato: ContratoDoCartao): string | null {
  if (averbacaoJudicialPagaViaOrdemBancaria(contrato)) return 'Este contrato possui averbação judicial e foi pago via ordem bancária.';
  if (possuiAverbacaoJudicial(contrato)) return 'Este contrato possui averbação judicial.';
  if (pagoViaOrdemBancaria(contrato)) return 'Empréstimo pago via ordem bancária.';
  return null;
}

export function subtituloParcelas(contrato: ContratoDoCartao): string {
  const n = contrato.quantidadeParcelas;
  return `${n ?? ''} ${n === 1 ? 'parcela' : 'parcelas'} de ${valorEmReais(contrato.valorParcela)}`;
}

export function CartaoContrato({ contrato, campos, titulo, subtitulo, situacao, exibirDownloads = true, resumoAberto = false, nb: nbDado }: PropsCartaoContrato) {
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const params = useParams();
  const nb = nbDado ?? params.nb ?? '';
  const idNome = `emprestimo-nome-${id}`;
  const sub = subtitulo !== undefined ? subtitulo : subtituloParcelas(contrato);
  const tag = String(situacao || (contrato.situacao ?? '') || '');
  const aviso = avisoContrato(contrato);
  const processo = camposProcesso(contrato);
  const deposito = camposDeposito(contrato);
  const baixar = (tipo: number) => baixarDocumentoContrato(nb, contrato, tipo);

  return (
    <article className="ec-cartao" aria-labelledby={idNome}>
      <header className="ec-cartao__cabecalho">
        <div>
          <h3 id={idNome} className="ec-cartao__titulo">
            {titulo || contrato.nomeIFConcessora}
          </h3>
          {sub && <p className="ec-cartao__subtitulo">{sub}</p>}
        </div>
        {tag && <span className={classeTagSituacao(tag)}>{tag.toLowerCase()}</span>}
      </header>
      {aviso && (
        <KMRMessage id={`emprestimo-info-${id}`} type={KMRMessageSeverity.INFO} message={aviso} closable={false} roleAlert={false} />
      )}
      <SecaoExpansivel titulo="Resumo do contrato" campos={campos} id={`emprestimo-resumo-${id}`} descricaoId={idNome} abertaInicial={resumoAberto} />
      {processo.length > 0 && (
        <SecaoExpansivel titulo="Dados do processo" campos={processo} id={`emprestimo-processo-${id}`} descricaoId={idNome} umaColunaNoMobile />
      )}
      {deposito.length > 0 && <SecaoExpansivel titulo="Dados do depósito" campos={deposito} id={`emprestimo-deposito-${id}`} descricaoId={idNome} />}
      {exibirDownloads && (
        <div className="ec-cartao__downloads">
          <hr />
          <button type="button" className="br-button secondary" aria-describedby={idNome} onClick={() => baixar(TIPO_DOCUMENTO_CONTRATO.COPIA_CONTRATO)}>
            Baixar Contrato
          </button>
          <hr />
          <button type="button" className="br-button secondary" aria-describedby={idNome} onClick={() => baixar(TIPO_DOCUMENTO_CONTRATO.DADOS_IDENTIFICACAO)}>
            Baixar Dados de Identificação
          </button>
        </div>
      )}
    </article>
  );
}
