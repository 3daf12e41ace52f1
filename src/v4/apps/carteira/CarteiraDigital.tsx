// The printable card: photo, QR of the card's current data, the holder and the
// benefits the card covers, with its PDF.
import QRCode from 'qrcode';
import { useEffect, useRef } from 'react';
import { agora } from '../../core/relogio';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { CATEGORIA_ORIGEM, registrarSelecaoServico } from '../../core/tracker/tracker';
import { mascararCpf, mascararNb } from '../../core/util/formatadores';
import { HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { formatarNomeBeneficio } from '../../core/util/utilTexto';
import { capitalizarNome } from '../../shared/blocos/capitalizarNome';
import { AppFooter } from '../../shared/AppFooter';
import { InfoScreenErro } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { PageTitle } from '../../shared/PageTitle';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { iniciarDocumento } from '../../shared/documentos';
import { irParaRota, voltar } from '../../core/navegacao';
import { baixarCarteiraPdf, iniciarCarteira } from './actions';
import { ROTAS_CARTEIRA } from './actionTypes';
import emblema from './imagens/emblema-velt.svg';
import type { EstadoCarteira } from './reducer';
import { formatarDataCarteira, ordenarBeneficiosCarteira, textoQrCarteira } from './regrasCarteira';
import type { BeneficioCarteira } from './regrasCarteira';
import { TITULO_CARTEIRA } from './textosCarteira';
import '../../../styles/apps/carteira.css';

export const LINHA_MINISTERIO = 'MINISTÉRIO DA PREVIDÊNCIA SOCIAL';
export const LINHA_INSTITUTO = 'INSTITUTO DE SEGURIDADE SOCIAL VELT';
/**
 * Used for the canvas attributes and for the QR library's width, so the drawing and its element
 * keep the same size.
 */
const LARGURA_QR = 80;

/**
 * React renders a blank canvas and the effect paints it after mounting, then again whenever the
 * text changes.
 */
function QrCarteira({ texto }: { texto: string }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    // A canvas the browser cannot draw on leaves the square empty; the code stays below it.
    try {
      // Drawing can fail in two ways: a synchronous throw goes to the catch block below, and a
      // rejected promise goes to this catch. Dropping either handler would let one kind of failure
      // escape.
      QRCode.toCanvas(canvas, texto, { width: LARGURA_QR, margin: 1, errorCorrectionLevel: 'M' }).catch(() => undefined);
    } catch {
      /* nothing to draw on */
    }
  }, [texto]);
  // A canvas has no text of its own, so the role and label give it an accessible name, and
  // data-texto exposes what was encoded.
  return <canvas ref={canvasRef} className="cb-qr" width={LARGURA_QR} height={LARGURA_QR} role="img" aria-label="QR Code da carteira" data-texto={texto} />;
}

/**
 * Builds the card from its props alone and dispatches nothing. The issue date is the clock's time
 * at each render, not a stored value. The validity line is left out only when the benefit list is
 * null; an empty list still shows it. A missing CPF, name or code becomes empty text instead of
 * the word "undefined".
 */
function Cartao({ carteira, cpf, nome }: { carteira: EstadoCarteira; cpf: unknown; nome: unknown }) {
  // The sort key is the formatted name, the same text the list prints, so the order follows what
  // the holder reads. A null list becomes an empty one and leaves the section without items.
  const beneficios = ordenarBeneficiosCarteira((carteira.beneficiosCarteira ?? []) as BeneficioCarteira[], (b) => formatarNomeBeneficio(b.especie));
  return (
    <article className="cb-cartao" aria-labelledby="cb-cartao-titulo" style={{ backgroundImage: `url(${emblema})` }}>
      <div className="cb-faixa">
        <strong id="cb-cartao-titulo">{TITULO_CARTEIRA}</strong>
      </div>
      <div className="cb-instituicao">
        <img src={emblema} alt="Logotipo do VELT" width={48} height={48} />
        <div>
          <p className="cb-ministerio">{LINHA_MINISTERIO}</p>
          <p>{LINHA_INSTITUTO}</p>
        </div>
      </div>
      <div className="cb-foto-qr">
        {carteira.foto ? <img id="output" className="cb-foto" src={String(carteira.foto)} alt="Foto do beneficiário" width={120} height={120} /> : <div id="output" className="cb-foto cb-foto--vazia" />}
        <div className="cb-qr-bloco">
          <QrCarteira texto={textoQrCarteira(carteira.urlValidacao as string | null, carteira.code as string | null)} />
          <p className="cb-codigo">{String(carteira.code ?? '')}</p>
          <p className="cb-legenda">QR Code para consulta dos dados atualizados</p>
        </div>
      </div>
      <div className="cb-secao">
        <p className="cb-rotulo">Beneficiário:</p>
        <p>CPF: {cpf ? mascararCpf(cpf as string) : ''}</p>
        <p>{capitalizarNome(String(nome ?? ''))}</p>
      </div>
      <div className="cb-secao">
        <p className="cb-rotulo">Benefício(s):</p>
        <ul className="cb-beneficios">
          {beneficios.map((b, i) => (
            <li key={`${String(b.numero)}-${i}`}>
              <p>NB: {mascararNb(b.numero as string)}</p>
              <p>{formatarNomeBeneficio(b.especie)}</p>
            </li>
          ))}
        </ul>
      </div>
      <div className="cb-secao">
        <p>Emitida em {formatarDataCarteira(agora().getTime())}</p>
        {carteira.beneficiosCarteira !== null && <p>Válida até {String(carteira.validade ?? '')}</p>}
        <p className="cb-aviso">Não é válido como documento de identificação.</p>
      </div>
    </article>
  );
}

/**
 * Shows one of three screens, tested in this order: the loader, the download failure, the card.
 * The hooks all sit above the early returns, because React needs the same hooks in the same order
 * on each render.
 */
export function CarteiraDigital() {
  const despachar = useDespacharApp();
  const carteira = useEstadoApp((e) => e.carteira) as EstadoCarteira;
  // A session without a user gives undefined here and for the name, which Cartao prints as blanks.
  const cpf = useEstadoApp((e) => e.session.usuario?.cpf);
  const nome = useEstadoApp((e) => e.session.usuario?.nome);

  // The empty dependency list makes this run on mounting only, so later store changes do not move
  // the page while it is being read.
  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);

  // Tested before the failure, so a request in progress hides an earlier error.
  if (carteira.esperandoSolicitacao) return <Loader />;
  // The failure replaces the whole card, download button included, so the way on from here is
  // "Voltar", which also resets the state.
  if (carteira.erroDownload) {
    return (
      <>
        <PageTitle title={TITULO_CARTEIRA} />
        <RizAZERDescricao descricao="Serviço para solicitar a Carteira de Beneficiário." />
        <InfoScreenErro
          primaryText={TEXTO_SERVICO_INDISPONIVEL}
          secondaryText={HTML_TENTE_MAIS_TARDE}
          buttonText="Voltar"
          action={() => {
            // The failure was shown; the next visit starts clean.
            despachar(iniciarCarteira());
            // Runs after the reset, so the screen reached next does not find the old failure in
            // the store.
            voltar();
          }}
        />
      </>
    );
  }
  return (
    <>
      <PageTitle title={TITULO_CARTEIRA} />
      <Cartao carteira={carteira} cpf={cpf} nome={nome} />
      <AppFooter
        textAlign="right"
        primaryText="Baixar Documento"
        primaryAction={() => {
          // Recorded before the PDF is requested, so a download that later fails is counted too.
          registrarSelecaoServico(CATEGORIA_ORIGEM.FUNCIONALIDADE, 'Download Carteira Beneficiario');
          // Sends the code held by this render, the same one printed under the QR;
          // iniciarDocumento receives the PDF action and its result is what gets dispatched.
          despachar(iniciarDocumento(baixarCarteiraPdf(carteira.code)));
        }}
        secondaryText="Voltar"
        secondaryAction={() => irParaRota(ROTAS_CARTEIRA.INICIO)}
      />
    </>
  );
}

export default CarteiraDigital;
