// The statement of one benefit and year, in the numbered boxes of the official
// income statement. A group or a field the answer lacks shows "-".
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { obterAmbiente } from '../../core/config/env';
import { voltar } from '../../core/navegacao';
import type { EstadoRaiz } from '../../core/store/raiz';
import { HTML_AJUDA_LIGUE } from '../../core/util/mensagensComuns';
import { AppFooter } from '../../shared/AppFooter';
import { GrupoDeDados } from '../../shared/blocos/GrupoDeDados';
import { ItemCadastral } from '../../shared/blocos/ItemCadastral';
import { ShadowBox } from '../../shared/blocos/caixas';
import { componentesShared } from '../../shared/componentesShared';
import { abrirDrawerPdf } from '../../shared/drawerPdf';
import { MENSAGEM_SUCESSO } from '../../shared/documentos';
import { useDespachar } from '../../shared/estadoShared';
import { InfoScreenDocumentoBaixado, InfoScreenErro, InfoScreenExclamacao } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { MarcacaoSegura } from '../../shared/marcacao/MarcacaoSegura';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { MENSAGEM_EIR_SEM_CONTEUDO } from './actionTypes';
import { buscarDadosIr, imprimir } from './actions';
import { DESCRICAO_EXTRATO_IR, DESCRICAO_USO_IR, TITULO_EXTRATO_IR } from './SelecaoAnoBeneficio';
import type { ExtratoIr } from './tipos';

/**
 * A whole group may be null or absent, as may each of its fields, so readers go through optional
 * access.
 */
type Campos = Record<string, string | number | null | undefined> | null | undefined;

/**
 * Only null, undefined and the empty string count as absent. A numeric 0 is shown as "0", which a
 * plain truthiness test would turn into a dash.
 */
const mostrar = (valor: unknown) => (valor === null || valor === undefined || valor === '' ? '-' : String(valor));
/**
 * The amount is prefixed, not formatted: '28.204,80' becomes 'R$ 28.204,80', and '0,00' becomes
 * 'R$ 0,00', so a zero amount stays distinct from an absent one, which gives "-".
 */
const reais = (grupo: Campos, campo: string) => {
  const valor = grupo?.[campo];
  return valor === null || valor === undefined || valor === '' ? '-' : `R$ ${String(valor)}`;
};

/**
 * Boxes 3 to 6 differ only in their data, so ComprovanteIr draws them from this table. chave is
 * checked against ExtratoIr, but the field names in linhas are plain strings: they must match the
 * answer's names exactly, spelling included, because a wrong one compiles and shows "-". Each
 * field name is also the React key of its row, so it must be unique within its group.
 */
const GRUPOS_VALORES: readonly { titulo: string; chave: keyof ExtratoIr; linhas: readonly [string, string][] }[] = [
  {
    titulo: '3 - Rendimentos Tributáveis, Deduções e Imposto Retido na Fonte',
    chave: 'rendimentosTributaveis',
    linhas: [
      ['1 - Total:', 'total'],
      ['2 - Contribuição Previdenciária Oficial:', 'contribuicaoPrevOficial'],
      ['3 - Contribuição à Previdência e ao FAPI:', 'contribuicaoPrevPrivada'],
      ['4 - Pensão Alimentícia (Informar o benefício no quadro 07):', 'pensaoAlimenticia'],
      ['5 - Imposto Retido na Fonte:', 'impostoRetidoNaFonte'],
    ],
  },
  {
    titulo: '4 - Rendimentos Isentos e Não Tributáveis',
    chave: 'rendimentosIsentos',
    linhas: [
      ['1 - Parcela Isenta dos preventos de Aposentadoria, Reserva, Reforma e Pensão (65 anos ou mais):', 'parcelaIsentaAposentadoria'],
      ['2 - Parcela isenta do 13º salário de aposentadoria, reserva remunerada, reforma e pensão (65 anos ou mais):', 'parcela13SalarioAposentadoria'],
      ['3 - Diárias e Ajudas de Custo:', 'diariasAjudaCusto'],
      ['4 - Pensão, Proventos de Aposentadoria ou Reforma por Moléstia Grave, Aposentadoria ou Reforma por acidente em Serviço:', 'pensaoAposentadoriaMolestiaAcidente'],
      ['5 - Lucro e Dividendo apurado a partir de 1996 pago por Pessoa Jurídica (Lucro Real, Presumido ou Arbitrado):', 'lucroDividendosPJ'],
      ['6 - Valores Pagos ao Titular ou Sócio da Microempresa ou Empresa de Pequeno Porte, exceto Pró-Labore, Aluguéis ou Serv. Prestados:', 'valoresPagosSocioMicroempresa'],
      ['7 - Indenização por rescisão de contrato de trabalho, inclusive a título de PDV e acidente de trabalho:', 'idenizacaoRescisaoCT'],
      ['8 - Juros de mora recebidos, devidos por atraso no pagamento de remuneração por exercício de emprego, cargo ou função:', 'jurosMoraAtrasoPagamentos'],
      ['9 - Outros (Especificar):', 'outros'],
    ],
  },
  {
    titulo: '5 - Rendimentos Sujeitos à Tributação Exclusiva (rendimento líquido)',
    chave: 'rendimentosTributacaoExclusiva',
    linhas: [
      ['1 - Décimo Terceiro Salário:', 'decimoTerceiroSalario'],
      ['2 - Imposto sobre a renda retido na fonte sobre 13º salário:', 'impostoDecimoTerceiroSalario'],
      ['3 - Outros:', 'outros'],
    ],
  },
  {
    titulo: '6 - Rendimentos Recebidos Acumuladamente - (sujeitos à tributação exclusiva)',
    chave: 'rendimentosRecebidosAcumuladamente',
    linhas: [
      ['1 - Total dos rendimentos tributáveis (inclusive férias e décimo terceiro salário):', 'total'],
      ['2 - Exclusão: Despesa com a ação judicial:', 'despesasAcaoJudicial'],
      ['3 - Dedução: Contribuição previdenciária oficial:', 'contribuicaoPrevOficial'],
      ['4 - Dedução: Pensão alimentícia (Informar o beneficiário no quadro 7):', 'pensaoAlimenticia'],
      ['5 - Imposto sobre a renda retido na fonte:', 'impostoRetidoNaFonte'],
      ['6 - Rend. Isentos de pensão, proventos de aposentadoria ou reforma por moléstia grave ou aposentadoria ou reforma por acidente em serviço:', 'rendimentosIsentos'],
    ],
  },
];

export function ComprovanteIr({ dados, ano }: { dados: ExtratoIr; ano: string | undefined }) {
  // Only a missing natureza gives a single dash. When it is present, code and description are
  // joined around " - ", and a missing half is left empty.
  const natureza = dados.naturezaRendimento;
  return (
    <ShadowBox>
      <h3 className="mv-extrato-ir__titulo">{`Comprovante de Rendimentos Pagos e de Imposto sobre a Renda Retido na Fonte - Ano Calendário ${ano ?? ''}`}</h3>
      <GrupoDeDados title="1 - Fonte Pagadora">
        <ItemCadastral label="CNPJ/CPF" value={mostrar(dados.fontePagadora?.cnpj)} />
        <ItemCadastral label="Nome Empresarial/Nome Completo" value={mostrar(dados.fontePagadora?.razaoSocial)} />
      </GrupoDeDados>
      <GrupoDeDados title="2 - Pessoa Física Beneficiária">
        <ItemCadastral label="CPF:" value={mostrar(dados.cpfBeneficiario)} />
        <ItemCadastral label="Nome Completo:" value={mostrar(dados.nomeBeneficiario)} />
        <ItemCadastral label="Número Benefício:" value={mostrar(dados.numeroBeneficio)} />
        <ItemCadastral label="Natureza do Rendimento:" value={natureza ? `${String(natureza.codigo ?? '')} - ${String(natureza.descricao ?? '')}` : '-'} />
      </GrupoDeDados>
      {GRUPOS_VALORES.map(({ titulo, chave, linhas }) => {
        // keyof ExtratoIr also admits plain fields such as cpfBeneficiario, so this cast relies on
        // GRUPOS_VALORES naming group keys only. A missing group passes through as undefined, and
        // reais then gives "-" for each row.
        const grupo = dados[chave] as Campos;
        return (
          <GrupoDeDados key={titulo} title={titulo}>
            {linhas.map(([rotulo, campo]) => (
              <ItemCadastral key={campo} label={rotulo} value={reais(grupo, campo)} />
            ))}
          </GrupoDeDados>
        );
      })}
      {dados.informacoesComplementares && (
        <GrupoDeDados title="7 - Informações Complementares">
          <MarcacaoSegura html={dados.informacoesComplementares} />
        </GrupoDeDados>
      )}
    </ShadowBox>
  );
}

/**
 * Fetches the statement for the route's benefit and year, then picks one screen from the slice.
 * The PDF download reports through the same slice fields, so its success or failure replaces the
 * statement on screen instead of adding to it.
 */
export function ExtratoIrTela({ nb, ano }: { nb: string | undefined; ano: string | undefined }) {
  const despachar = useDespachar();
  const { esperandoSolicitacao, erro, mensagem, dados } = useSelector((e: EstadoRaiz) => e.extratoIR);
  // Both components are optional. Without AvaliacaoWrapper the content is rendered bare, and
  // without ComponenteAvaliacao the statement simply has no rating block.
  const { AvaliacaoWrapper, ComponenteAvaliacao } = componentesShared();
  const servico = obterAmbiente().avaliador.servicos.extrato_ir;
  // Runs on mount and again whenever nb or ano changes, so moving to another statement under the
  // same route fetches anew. Malformed values need no check here, since buscarDadosIr answers them
  // with an error action.
  useEffect(() => {
    despachar(buscarDadosIr(nb, ano));
  }, [despachar, nb, ano]);

  const avaliacao = { servico, descricao: TITULO_EXTRATO_IR };
  // Shared by the three outcome screens, so each goes back in the history and carries the same
  // rating data.
  const voltarAtras = { buttonText: 'Voltar', action: () => voltar(), ...avaliacao };
  // Stays null when no branch below matches, for instance when there is no error and no message
  // but dados has not arrived; the page then shows its description alone.
  let conteudo: ReactNode = null;
  // erro comes first because mensagem has two roles: free text for an error, and a fixed marker
  // for the other outcomes. Testing the markers only after it keeps an error from being taken for
  // one of them.
  if (erro) {
    // After a failed PDF, mensagem is empty, because the alert has already given the reason, so
    // the help text stands alone here.
    conteudo = <InfoScreenErro primaryText="Documento não emitido." secondaryText={`${mensagem}${HTML_AJUDA_LIGUE}`} {...voltarAtras} />;
  } else if (mensagem === MENSAGEM_EIR_SEM_CONTEUDO) {
    // A 404 leaves erro false and is known only by its marker, which is why it gets a notice and
    // not the error screen.
    conteudo = <InfoScreenExclamacao primaryText="Extrato não encontrado para o ano e benefício escolhidos." secondaryText={HTML_AJUDA_LIGUE} {...voltarAtras} />;
  } else if (mensagem === MENSAGEM_SUCESSO) {
    conteudo = <InfoScreenDocumentoBaixado siglaServico="SEIRSMNB" {...voltarAtras} />;
  } else if (mensagem === '' && dados) {
    // The statement needs an empty mensagem as well as data, so dados left in the slice does not
    // show it again after a download. "Baixar Documento" opens the PDF drawer and hands it a
    // callback that dispatches imprimir with the same nb and ano as the fetch.
    conteudo = (
      <>
        <RizAZERDescricao descricao={DESCRICAO_USO_IR} />
        <ComprovanteIr dados={dados as ExtratoIr} ano={ano} />
        {ComponenteAvaliacao && <ComponenteAvaliacao servico={servico} descricao={TITULO_EXTRATO_IR} />}
        <AppFooter
          textAlign="right"
          primaryText="Baixar Documento"
          primaryAction={() => despachar(abrirDrawerPdf(() => despachar(imprimir(nb, ano))))}
          secondaryText="Voltar"
          secondaryAction={() => voltar()}
        />
      </>
    );
  }
  // The description stays in place from the loader to the outcome.
  return (
    <>
      <RizAZERDescricao descricao={DESCRICAO_EXTRATO_IR} />
      {esperandoSolicitacao ? <Loader /> : AvaliacaoWrapper ? <AvaliacaoWrapper>{conteudo}</AvaliacaoWrapper> : conteudo}
    </>
  );
}
