// Anyone can check a document issued by the app: the code printed at its
// foot and a solved captcha bring back a fresh PDF, or the back end's text.
// A captcha answer serves one consultation: after each one, and when it
// expires, the challenge is reset and the stored answer cleared. The code goes
// without the blanks a paste brings; blanks alone or a code longer than any
// document's are refused at the field, which takes the focus.
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { connect } from 'react-redux';
import { useLocation } from 'react-router';
import { CaptchaV35 } from '../captcha/CaptchaV35';
import { Button } from '../componentes/botoesV35';
import { LoadingAnimacaoV35 } from '../componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../componentes/envelopes';
import { Input } from '../formulario/camposFormularioV35';
import { TituloHeader } from '../shell/TituloHeader';
import type { EstadoAutenticidadeV35 } from '../slices/autenticidade';
import { validarGrupoV35, type GrupoValidacao } from '../validacao/grupoV35';
import { validarObrigatoriedade } from '../validacao/obrigatoriedadeV35';
import { autenticidadeActionsV35, codigoParaEnvio, validarTamanhoCodigo } from './autenticidadeActionsV35';
import '../../../styles/v35/paginasAbertas.css';

// The banner and its sanitiser come with the first notice: the page opens without them.
const AppMensagem = lazy(() => import('../componentes/AppMensagem').then((m) => ({ default: m.AppMensagem })));

const PARAGRAFOS = [
  'Nesta página será possível verificar a autenticidade do documento emitido pelo cidadão no Meu VELT.',
  'A partir do código existente no rodapé do documento gerado pelo cidadão, uma nova consulta poderá ser emitida até 3 (três) vezes, dentro do prazo de validade da autenticidade do documento.',
  'Esteja atento à Data de Emissão no cabeçalho do documento pois os dados contidos nessa consulta poderão ter sofrido alterações desde a data da emissão pelo cidadão até à data da realização da consulta neste canal.',
  'As relações previdenciárias do cidadão poderão ser atualizadas ao longo do mês por rotinas diárias entre os órgãos do Governo (exemplo: eSocial: Envio de Contribuições, Remunerações, Afastamentos, Bancos: Notificação de Empréstimos Consignados, entre outras).',
];

const ID_CODIGO = 'autenticidade-codigo';
const REGRAS_CODIGO = [validarObrigatoriedade, validarTamanhoCodigo];

// What the screen dispatches, as its props name it.
const acoes = autenticidadeActionsV35;
const criadores = {
  imprimir: acoes.imprimir,
  limpaMensagem: acoes.limpaMensagem,
  atualizarCodigo: acoes.atualizarCodigo,
  atualizarCodigoByEvent: acoes.atualizarCodigoByEvent,
  atualizarCaptchaCampoDesafio: acoes.atualizarCaptchaCampoDesafio,
  erroFormularioIncompleto: acoes.erroFormularioIncompleto,
  erroCaptchaNaoResolvido: acoes.erroCaptchaNaoResolvido,
  erroCaptchaOffline: acoes.erroCaptchaOffline,
  captchaSolicitado: acoes.captchaSolicitado,
  captchaRecebido: acoes.captchaRecebido,
};

type Criadores = { [K in keyof typeof criadores]: (...args: Parameters<(typeof criadores)[K]>) => unknown };

export type PropsAutenticidadeDocumentoV35 = EstadoAutenticidadeV35 & Criadores;

export function AutenticidadeDocumentoTela(props: PropsAutenticidadeDocumentoV35) {
  const { esperandoRespostaSolicitacao, mensagem, codigo, gRecaptchaResponse } = props;
  const [grupo] = useState<GrupoValidacao>(() => []);
  const captcha = useRef<CaptchaV35>(null);
  const consultando = useRef(false);
  const { search } = useLocation();
  const cod = new URLSearchParams(search).get('cod');

  const { atualizarCodigo: definirCodigo, captchaSolicitado: aguardarCaptcha } = props;
  // Before the first paint: the loader shows until the challenge is drawn.
  useLayoutEffect(() => {
    aguardarCaptcha();
  }, [aguardarCaptcha]);

  useEffect(() => {
    if (cod !== null) definirCodigo(cod);
  }, [cod, definirCodigo]);

  // A consultation is over: its captcha answer is spent.
  useEffect(() => {
    if (esperandoRespostaSolicitacao || !consultando.current) return;
    consultando.current = false;
    captcha.current?.resetCaptcha();
    // The button was disabled while waiting: the focus it lost goes back to the code.
    if (document.activeElement === null || document.activeElement === document.body) document.getElementById(ID_CODIGO)?.focus();
  }, [esperandoRespostaSolicitacao]);

  const consultar = () => {
    const cod = codigoParaEnvio(codigo);
    if (!validarGrupoV35(grupo)) {
      if (!cod) props.erroFormularioIncompleto();
      return;
    }
    if (!gRecaptchaResponse) {
      props.erroCaptchaNaoResolvido();
      return;
    }
    if (cod !== codigo) definirCodigo(cod);
    consultando.current = true;
    props.imprimir(undefined, { cod, 'g-recaptcha-response': gRecaptchaResponse });
  };

  return (
    <InvolucroLogado>
      <TituloHeader title="Autenticidade de Documentos" headerEnd />
      <LoadingAnimacaoV35 show={esperandoRespostaSolicitacao} />
      {mensagem !== '' && (
        <Suspense fallback={null}>
          <AppMensagem show message={mensagem} onClose={() => props.limpaMensagem()} />
        </Suspense>
      )}
      <AreaConteudo className="painel-formulario area-texto">
        {PARAGRAFOS.map((texto) => (
          <p key={texto}>{texto}</p>
        ))}
        <Input
          id={ID_CODIGO}
          label="Código:"
          value={codigo}
          onChange={props.atualizarCodigoByEvent}
          validateGroup={grupo}
          validators={REGRAS_CODIGO}
        />
        <CaptchaV35
          ref={captcha}
          onVerifyCallback={(resposta) => props.atualizarCaptchaCampoDesafio(resposta)}
          onCaptchaLoad={() => props.captchaRecebido()}
          onCaptchaLoadError={() => props.erroCaptchaOffline()}
          onCaptchaReset={() => props.atualizarCaptchaCampoDesafio('')}
        />
        <div className="centro-responsivo">
          <Button id="btn-autenticidade-consultar" icon title="Consultar" disabled={esperandoRespostaSolicitacao} onClick={consultar}>
            CONSULTAR
          </Button>
        </div>
      </AreaConteudo>
    </InvolucroLogado>
  );
}

const AutenticidadeDocumentoV35 = connect(
  (estado: { autenticidade: EstadoAutenticidadeV35 }) => ({
    esperandoRespostaSolicitacao: estado.autenticidade.esperandoRespostaSolicitacao,
    mensagem: estado.autenticidade.mensagem,
    codigo: estado.autenticidade.codigo,
    gRecaptchaResponse: estado.autenticidade.gRecaptchaResponse,
  }),
  criadores,
)(AutenticidadeDocumentoTela);

export default AutenticidadeDocumentoV35;
