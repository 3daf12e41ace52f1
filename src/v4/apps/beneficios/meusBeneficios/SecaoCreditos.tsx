// The credits of the latest payment period of the active benefits, with the
// margin still free for payroll loans: cards on narrow screens, a table from
// the medium breakpoint up.
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { irParaRota } from '../../../core/navegacao';
import type { EntradaBloqueio } from '../../../core/consignado/tipos';
import { registrarEventoComportamento } from '../../../core/tracker/tracker';
import { mascararNb, valorEmReais } from '../../../core/util/formatadores';
import { KMRButton } from '../../../kit/kmrButton';
import { KMRCard, KMRDivider } from '../../../kit/kmrCard';
import { KMRRegiaoRolavel } from '../../../kit/kmrRegiaoRolavel';
import { InlineError } from '../../../shared/blocos/avisos';
import { AvisoCaptcha } from '../../../shared/captcha/AvisoCaptcha';
import { CaixaCaptchaDesafio } from '../../../shared/captcha/CaixaCaptchaDesafio';
import { CaptchaInvisivel } from '../../../shared/captcha/CaptchaInvisivel';
import { PONTO_MEDIO, useLarguraJanela } from '../../../shared/larguraJanela';
import { ACAO_CAPTCHA_ROSKA } from '../extrato/constantesExtrato';
import type { CreditoTO } from '../extrato/regrasExtratoPagamento';
import { comoListaDeCreditos } from '../extrato/roskaReducer';
import { seletoresRoska } from '../extrato/seletoresRoska';
import { competencia, creditosUltimoPeriodo, margemDisponivel } from './regrasMeusBeneficios';
import { useBuscaCreditos } from './useBuscaCreditos';
import { useStatusEmprestimo } from './useStatusEmprestimo';

/**
 * The order must match the cells of each row in TabelaCreditos. The texts also serve as React
 * keys, so they have to differ from one another.
 */
const COLUNAS = ['Benefício', 'Competência', 'Valor', 'Status', 'Previsão de pagamento', 'Disponível para consignado'];

/**
 * Shared by the cards and the table, so both record the same event; it is recorded before the
 * route changes.
 */
function abrirExtrato() {
  registrarEventoComportamento('Clique Extrato de Pagamento (Tabela de Créditos)');
  irParaRota('/extrato-beneficio');
}

/**
 * The icon is hidden from assistive technology, which leaves the title as the heading's whole
 * text.
 */
function CartaoComIcone({ icone, titulo, children }: { icone: string; titulo: string; children: ReactNode }) {
  return (
    <KMRCard>
      <div className="mv-card-icone">
        <h3 className="mv-card-icone__titulo">
          <i className={icone} aria-hidden="true" /> {titulo}
        </h3>
        {children}
      </div>
    </KMRCard>
  );
}

function Linha({ rotulo, valor }: { rotulo: string; valor: ReactNode }) {
  return (
    <p className="mv-card-credito__linha">
      <strong>{rotulo}</strong> <span>{valor}</span>
    </p>
  );
}

/**
 * Without a margin, the divider and the loan line are both left out, whereas the table keeps its
 * column and writes 'Não disponível'. A credit with no species name gets an empty title.
 */
export function CardCredito({ credito, margem }: { credito: CreditoTO; margem: string | undefined }) {
  return (
    <CartaoComIcone icone="ico-money" titulo={credito.especieBeneficioTO?.nome ?? ''}>
      <Linha rotulo="N° do benefício:" valor={mascararNb(credito.nb)} />
      <Linha rotulo="Valor:" valor={valorEmReais(credito.valorLiquido)} />
      <Linha rotulo="Pagamento em:" valor={credito.dtInicioValidade || '-'} />
      {margem && (
        <>
          <KMRDivider />
          <Linha rotulo="Disponível para consignado:" valor={margem} />
        </>
      )}
      <KMRButton type="secondary" size="small" onClick={abrirExtrato}>
        Extrato de Pagamento
      </KMRButton>
    </CartaoComIcone>
  );
}

/**
 * While loading, just the caption and the headings are drawn and creditos is ignored. A credit
 * without idCredito is keyed by benefit and position, such as '1234567890-0', so two credits of
 * one benefit still get different keys.
 */
function TabelaCreditos({ creditos, margens, carregando }: { creditos: CreditoTO[]; margens: (nb: CreditoTO['nb']) => string | undefined; carregando: boolean }) {
  return (
    <KMRRegiaoRolavel className="mv-tabela-creditos" rotulo="Créditos do benefício">
      <table className="br-table">
        {carregando && <caption>Carregando créditos...</caption>}
        <thead>
          <tr>
            {COLUNAS.map((c) => (
              <th key={c} scope="col">
                {c}
              </th>
            ))}
          </tr>
        </thead>
        {!carregando && (
          <tbody>
            {creditos.map((c, i) => (
              <tr key={c.idCredito ?? `${c.nb}-${i}`}>
                <td>{mascararNb(c.nb)}</td>
                <td>{competencia(c.dtCompetenciaCredito)}</td>
                <td className="mv-tabela-creditos__valor">{valorEmReais(c.valorLiquido)}</td>
                <td>{c.tipoStatusCredito}</td>
                <td>{c.dtInicioValidade || '-'}</td>
                <td>{margens(c.nb) ?? 'Não disponível'}</td>
              </tr>
            ))}
          </tbody>
        )}
      </table>
    </KMRRegiaoRolavel>
  );
}

/**
 * Credits come from the store and margins from the loan-status entries; they meet only at render,
 * through margem. The search starts once on opening if there is nothing to show, and the loading,
 * challenge, failure and result views all follow from the flags worked out below.
 */
export function SecaoCreditos() {
  const entradas = useStatusEmprestimo(['ATIVO'], true);
  const creditos = useSelector(seletoresRoska.creditos);
  const buscando = useSelector(seletoresRoska.loadingCreditos);
  const erro = useSelector(seletoresRoska.error);
  // A window exactly as wide as PONTO_MEDIO already gets the table.
  const largo = useLarguraJanela() >= PONTO_MEDIO;
  const { buscar, captchaAtivo, captchaInvisivelRef, executarCaptchaDesafio, deveSolicitarCaptchaDesafio, loadingCaptcha, captchaEmUso } = useBuscaCreditos();
  // Opened without credits, the section waits for the search it is about to start (and for the
  // invisible check before it): its first frames are not a failed search.
  const [aBuscar, setABuscar] = useState(() => comoListaDeCreditos(creditos).length === 0 && !buscando);
  // aBuscar covers the gap between the first render and the moment the search raises its own
  // flags. Opened empty, the section has buscando and loadingCaptcha false but aBuscar true, so it
  // shows as loading. An error or a required visible challenge ends that wait, since otherwise
  // neither the failure nor the challenge could appear.
  const carregando = buscando || loadingCaptcha || (aBuscar && !erro && !deveSolicitarCaptchaDesafio);

  useEffect(() => {
    // A search already running when the section opens is left to finish, and its result arrives
    // through the store. Without the buscando test a second request would go out beside it.
    if (comoListaDeCreditos(creditos).length === 0 && !buscando) buscar();
    // Once, when the section opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing sets aBuscar back to true, so it covers the opening only. If it were not cleared, a
  // search that ended with no credits and no error would leave the section loading for good.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the search has begun: from here its own flags say
    if (buscando || loadingCaptcha) setABuscar(false);
  }, [buscando, loadingCaptcha]);

  // Waiting for carregando to fall keeps the challenge from replacing the section while a search
  // or the invisible check is still running.
  if (captchaAtivo && deveSolicitarCaptchaDesafio && !carregando) {
    return <CaixaCaptchaDesafio automatico onSuccess={executarCaptchaDesafio} />;
  }
  const lista = comoListaDeCreditos(creditos);
  // Only the latest period is drawn, while the failure message further down tests the full lista:
  // it appears when there are no credits at all.
  const ultimos = creditosUltimoPeriodo(lista);
  // The entries are keyed by text and a credit's nb can be a number, hence the String: 1234567890
  // looks up '1234567890'. A benefit with no entry passes undefined on to margemDisponivel.
  const margem = (nb: CreditoTO['nb']) => margemDisponivel((entradas as Record<string, EntradaBloqueio>)[String(nb)]);

  let conteudo;
  if (largo) {
    // Loading keeps the table's frame with an empty list, so the headings are already in place
    // when the rows arrive. With no credits the card disappears altogether and leaves room for the
    // message below.
    conteudo = carregando ? (
      <CartaoComIcone icone="fas fa-dollar-sign" titulo="Créditos de benefício">
        <TabelaCreditos creditos={[]} margens={margem} carregando />
      </CartaoComIcone>
    ) : ultimos.length > 0 ? (
      <CartaoComIcone icone="fas fa-dollar-sign" titulo="Créditos de benefício">
        <TabelaCreditos creditos={ultimos} margens={margem} carregando={false} />
        <KMRButton type="secondary" onClick={abrirExtrato}>
          Extrato de Pagamento
        </KMRButton>
      </CartaoComIcone>
    ) : null;
  } else {
    // Narrow screens show a single placeholder card while loading, then one card per credit; an
    // empty list draws nothing.
    conteudo = carregando ? (
      <CartaoComIcone icone="ico-money" titulo="Carregando benefício...">
        {null}
      </CartaoComIcone>
    ) : (
      ultimos.map((c, i) => <CardCredito key={c.idCredito ?? `${c.nb}-${i}`} credito={c} margem={margem(c.nb)} />)
    );
  }
  // aria-busy follows the same carregando that picks the content, so the announced state and the
  // visible one agree. An empty answer shows the failure text even when the store holds no error.
  return (
    <section className="mv-secao-creditos" aria-label="Créditos de benefício" aria-busy={carregando}>
      {captchaAtivo && <CaptchaInvisivel action={ACAO_CAPTCHA_ROSKA} ref={captchaInvisivelRef} />}
      {conteudo}
      {!carregando && lista.length === 0 && <InlineError>Não foi possível buscar seus créditos.</InlineError>}
      {captchaEmUso && <AvisoCaptcha />}
    </section>
  );
}
