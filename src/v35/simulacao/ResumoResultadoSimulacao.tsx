// The summary of one simulation answer: the header by entitlement, the three
// facts, the requirements in a wide and a narrow arrangement, and the notices.
// A value the answer lacks shows "-": nothing here throws on a partial answer.
import { ErrorScreen } from '../core/componentes/infoScreens';
import { AVISO_SIMULACAO } from '../core/simulacao/avisoSimulacao';
import type { DireitoRendaV35, PeriodoAnosMesesDias } from '../core/simulacao/direitoRenda';
import { formatarMoeda } from '../core/util/formatadoresV35';

/**
 * Passed on so that users of this component can take both notices from one module.
 */
export { AVISO_SIMULACAO };
export const AVISO_DETALHAR = 'Mais informações sobre o cálculo poderão ser consultadas na opção DETALHAR.';

const SEM_VALOR = '-';

/**
 * 0 and false count as present, so zero months prints as '0'; a plain truthiness test would turn
 * it into a dash.
 */
const presente = (valor: unknown) => valor !== undefined && valor !== null && valor !== '';
const texto = (valor: unknown) => (presente(valor) ? String(valor) : SEM_VALOR);
/**
 * Keeps the whole part only: '180' gives 180 and 179.9 gives 179. A missing value goes through ''
 * to NaN, and since >= with NaN is false, the requirement reads as not met.
 */
const inteiro = (valor: unknown) => Number.parseInt(String(valor ?? ''), 10);

/** "X ANOS, Y MESES e Z DIAS", or "-" without the period. */
export function periodoPorExtenso(periodo: PeriodoAnosMesesDias | null | undefined): string {
  // A truthy value that is not an object, such as a text in place of the period, also ends here;
  // past this check it would print three dashes with their units.
  if (!periodo || typeof periodo !== 'object') return SEM_VALOR;
  return `${texto(periodo.anos)} ANOS, ${texto(periodo.meses)} MESES e ${texto(periodo.dias)} DIAS`;
}

/**
 * The values worked out from the answer, kept apart from those the summary prints as they came.
 */
export interface LeituraResultado {
  carenciaCumprida: boolean;
  /**
   * Says that an income record exists, not that it has an amount: a first record without valorRMI
   * still gives true, with renda 0.
   */
  rendaCalculada: boolean;
  renda: number | string;
  /**
   * null means that the points could not be worked out, while 0 is a real result.
   */
  pontosPossuidos: number | null;
}

/**
 * Accepts an empty answer: {} gives carenciaCumprida false, rendaCalculada false, renda 0 and
 * pontosPossuidos null. The component checks for the extract before calling it, so this tolerance
 * matters to direct callers.
 */
export function lerResultado(resultado: DireitoRendaV35): LeituraResultado {
  const extrato = resultado.extratoLaboral ?? {};
  const historicos = resultado.calculoRMI?.historicosRMITO;
  // An empty list counts as no calculation, which lets the summary say that there is no income to
  // show and keeps the [0] below on an existing entry.
  const rendaCalculada = Array.isArray(historicos) && historicos.length > 0;
  // The points held are derived from two fields: 96 needed minus 10 still missing gives 86. A
  // field left out becomes NaN, and the isFinite checks below turn that into null, so NaN does not
  // reach the page.
  const necessarios = Number(extrato.pontosNecessarios);
  const faltam = Number(extrato.pontosACumprirAposentadoriaIntegral);
  return {
    carenciaCumprida: inteiro(extrato.tempoCarencia) >= inteiro(extrato.mesesParaCarencia),
    rendaCalculada,
    renda: rendaCalculada ? (historicos[0]?.valorRMI ?? 0) : 0,
    pontosPossuidos: Number.isFinite(necessarios) && Number.isFinite(faltam) ? necessarios - faltam : null,
  };
}

/**
 * The icon is hidden from assistive technology, so the span repeats the result in words; the icon
 * and the line's colour alone would not reach a screen reader.
 */
function Marca({ ok }: { ok: boolean }) {
  return (
    <>
      <i className={`fas ${ok ? 'fa-check' : 'fa-times'} simulacao-marca`} aria-hidden="true" />
      <span className="mv-sr-only">{ok ? 'Cumprido: ' : 'Não cumprido: '}</span>
    </>
  );
}

export interface PropsResumoResultadoSimulacao {
  tipo: string;
  resultado: DireitoRendaV35 | null | undefined;
}

/**
 * The requirements are written out twice, once for each arrangement, and nothing here picks
 * between them. Both are in the DOM together, so a change to a requirement has to be made in both
 * blocks.
 */
export function ResumoResultadoSimulacao({ tipo, resultado }: PropsResumoResultadoSimulacao) {
  const extrato = resultado?.extratoLaboral;
  // The insured person's age decides whether the answer can be shown: without it, or without the
  // extract, the error screen replaces the whole summary. An age that is an empty object passes,
  // and its parts show as dashes.
  if (!extrato?.idadeSegurado) return <ErrorScreen primaryText="Erro ao exibir simulação" secondaryText="Clique em VOLTAR para alterar sua simulação." />;
  // The fallback does not take effect at run time, because the check above has already returned
  // for a null or undefined answer.
  const { carenciaCumprida, rendaCalculada, renda, pontosPossuidos } = lerResultado(resultado ?? {});
  // Only the exact text 'idade' selects the age rule; any other tipo is shown as contribution
  // time, with its points line.
  const porIdade = tipo === 'idade';
  // The minimum follows the answer's own flag, not a comparison of the years shown beside it, and
  // a missing flag reads as not met. The qualifying period differs: lerResultado compares its
  // months.
  const minimoCumprido = Boolean(porIdade ? extrato.possuiIdade : extrato.possuiTempoContribuicao);
  // Just the years of the period are taken. A missing period or year becomes a dash, while 0 is
  // kept.
  const anosMinimos = texto(porIdade ? extrato.idadeMinima?.anos : extrato.tempoContribuicaoNecessario?.anos);
  const anosPossuidos = texto(porIdade ? extrato.idadeSegurado?.anos : extrato.tempoContribuicao?.anos);
  // With entitlement but no calculation this is 'R$ 0,00', since renda falls back to 0. With
  // neither, the amount is not drawn and a sentence takes its place.
  const dinheiro = String(formatarMoeda(renda));
  const cor = (ok: boolean) => (ok ? 'simulacao-cumprido' : 'simulacao-nao-cumprido');

  return (
    <div className="simulacao-resultado">
      <section className="simulacao-resumo" aria-labelledby="simulacao-resumo-titulo">
        <i className="fas fa-money-bill simulacao-resumo-icone" aria-hidden="true" />
        <h3 id="simulacao-resumo-titulo" className="simulacao-resumo-cabecalho">
          {extrato.possuiDireito ? (
            <>
              SIMULAÇÃO DO VALOR INICIAL DA <strong>APOSENTADORIA</strong>
            </>
          ) : rendaCalculada ? (
            <>
              Valor inicial da aposentadoria caso o <span className="simulacao-quebra">benefício fosse solicitado hoje</span>
            </>
          ) : (
            <strong>Você ainda não possui direito à aposentadoria</strong>
          )}
        </h3>
        {extrato.possuiDireito || rendaCalculada ? (
          <p className="simulacao-renda">
            RENDA SIMULADA <strong>{dinheiro}</strong>
          </p>
        ) : (
          <p>Não foi possível calcular a renda mensal inicial, por não ter direito ao benefício</p>
        )}
        <dl className="simulacao-fatos">
          <div>
            <dt>SUA IDADE</dt>
            <dd>{periodoPorExtenso(extrato.idadeSegurado)}</dd>
          </div>
          <div>
            <dt>SEXO</dt>
            <dd>{texto(extrato.sexo)}</dd>
          </div>
          <div>
            <dt>TEMPO DE CONTRIBUIÇÃO</dt>
            <dd>{periodoPorExtenso(extrato.tempoContribuicao)}</dd>
          </div>
        </dl>
      </section>

      <section className="simulacao-requisitos" aria-labelledby="simulacao-requisitos-titulo">
        <h3 id="simulacao-requisitos-titulo">Requisitos para aposentadoria</h3>
        <div className="simulacao-requisitos-largo" data-arranjo="largo">
          <div className="simulacao-requisito">
            <p>
              CARÊNCIA <strong>{texto(extrato.mesesParaCarencia)} MESES</strong>
            </p>
            <p>Quantidade exigida ao completar idade mínima</p>
            <p className={cor(carenciaCumprida)}>
              <Marca ok={carenciaCumprida} />
              Você possui {texto(extrato.tempoCarencia)} MESES DE CARÊNCIA
            </p>
          </div>
          <div className="simulacao-requisito">
            <p>
              {porIdade ? 'IDADE MÍNIMA' : 'TEMPO CONTRIBUIÇÃO'} <strong>{anosMinimos} ANOS</strong>
            </p>
            <p className={cor(minimoCumprido)}>
              <Marca ok={minimoCumprido} />
              {minimoCumprido ? 'Você possui' : 'Você não possui'} {porIdade ? 'A IDADE MÍNIMA' : 'O TEMPO MÍNIMO'}
            </p>
          </div>
          {!porIdade && <LinhaPontos faltam={extrato.pontosACumprirAposentadoriaIntegral} possuidos={pontosPossuidos} />}
        </div>
        <div className="simulacao-requisitos-estreito" data-arranjo="estreito">
          <div className="simulacao-requisito">
            <p>
              CARÊNCIA <strong>{texto(extrato.mesesParaCarencia)} meses</strong>
            </p>
            <p className={cor(carenciaCumprida)}>
              VOCÊ POSSUI {texto(extrato.tempoCarencia)} meses <Marca ok={carenciaCumprida} />
            </p>
          </div>
          <div className="simulacao-requisito">
            <p>
              {porIdade ? 'IDADE MÍNIMA' : 'TEMPO MÍNIMO'} <strong>{anosMinimos} anos</strong>
            </p>
            <p className={cor(minimoCumprido)}>
              VOCÊ POSSUI {anosPossuidos} anos <Marca ok={minimoCumprido} />
            </p>
          </div>
          {!porIdade && <LinhaPontos faltam={extrato.pontosACumprirAposentadoriaIntegral} possuidos={pontosPossuidos} />}
        </div>
      </section>

      <p className="simulacao-aviso">{AVISO_SIMULACAO}</p>
      <p className="simulacao-aviso-detalhar">{AVISO_DETALHAR.toUpperCase()}</p>
    </div>
  );
}

/**
 * A function declaration is hoisted, so the component above can use it. faltam is printed as the
 * answer sent it and possuidos is the derived number; for the latter only null becomes a dash, so
 * 0 points held shows as 0.
 */
function LinhaPontos({ faltam, possuidos }: { faltam: unknown; possuidos: number | null }) {
  return (
    <div className="simulacao-requisito simulacao-pontos">
      <p>REGRA SEM APLICAÇÃO DO FATOR PREVIDENCIÁRIO</p>
      <p>
        Faltam {texto(faltam)} pontos (você possui {possuidos === null ? SEM_VALOR : possuidos} pontos)
      </p>
    </div>
  );
}
