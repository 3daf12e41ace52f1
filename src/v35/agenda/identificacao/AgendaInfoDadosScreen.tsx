// The identification of a visitor without an account: name, CPF, birth date
// and the captcha. The request back end answers with the requester, whose
// token authorises the later calls; the examination flow keeps the same
// requester, so one identification serves both. Every attempt spends its
// captcha answer. Someone already logged in or identified who opens the
// route itself sees only the login invitation.
import { lazy, Suspense, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CaptchaV35 } from '../../core/captcha/CaptchaV35';
import { Button, SecondaryButton } from '../../core/componentes/botoesV35';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroMapas } from '../../core/componentes/envelopes';
import { chamarFamiliaV35 } from '../../core/familias/operacoesFamiliaV35';
import { Input, MaskedInput } from '../../core/formulario/camposFormularioV35';
import type { RespostaHttpV35 } from '../../core/http/clienteHttpV35';
import { MSG_ERRO_CAPTCHA_OFFLINE } from '../../core/mensagens/mensagensV35';
import { abrirNuvio } from '../../core/sessao/abrirNuvioV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35, RequerenteAnonimoV35 } from '../../core/store/tipos';
import { validarGrupoV35, type GrupoValidacao } from '../../core/validacao/grupoV35';
import { validarDataPassada } from '../../core/validacao/validadoresCidadaoV35';
import { validarCpf, validarObrigatoriedade } from '../../core/validacao/validadoresV35';
import type { EstadoDadosAgenda } from '../estadoInicial';
import {
  atualizarCaptchaCampoDesafio,
  buscarCidadao,
  buscarCidadaoErro,
  buscarCidadaoSucesso,
  captchaExpirado,
  captchaForceReset,
  captchaRecebido,
  erroCaptchaOffline,
  keyHandle,
  naoAutenticadoErro,
} from '../estado/acoesAgendaDados';
import '../../../styles/v35/assistente.css';
import '../../../styles/v35/paginasAbertas.css';

// The banner and its sanitiser come with the first message: the visitor's first screen opens without them.
const AppMensagem = lazy(() => import('../../core/componentes/AppMensagem').then((m) => ({ default: m.AppMensagem })));

const MASCARA_CPF = 'CPF';
const MASCARA_DATA = 'DATA';
const IMAGEM_CADEADO = './imagens/login.svg';

export interface PropsAgendaInfoDadosScreen {
  /** The form (the guard shows it in place of a wrapped route); without it, only the login invitation. */
  showAutenticacaoFraca?: boolean;
  /** Where the identified requester goes. */
  pathRedirectSemLogin?: string;
}

/** The identification body: the CPF without its mask, the rest as typed. */
export function montarCorpoIdentificacao(dados: Pick<EstadoDadosAgenda, 'nome' | 'cpf' | 'dtNascimento' | 'gRecaptchaResponse'>): string {
  return JSON.stringify({ cpf: dados.cpf.replace(/[._-]/g, ''), nome: dados.nome, strDataNascimento: dados.dtNascimento, recaptcha: dados.gRecaptchaResponse });
}

const ehRegistro = (valor: unknown): valor is RequerenteAnonimoV35 => valor !== null && typeof valor === 'object' && !Array.isArray(valor);

function ConviteLogin() {
  return (
    <div className="identificacao-convite">
      <img src={IMAGEM_CADEADO} alt="" width={80} height={80} />
      <h3>Este serviço precisa de autenticação</h3>
      <Button id="btn-fazer-login" onClick={() => abrirNuvio()}>
        Fazer login
      </Button>
    </div>
  );
}

export default function AgendaInfoDadosScreen({ showAutenticacaoFraca = false, pathRedirectSemLogin }: PropsAgendaInfoDadosScreen) {
  const despachar = useDispatch() as unknown as DespacharV35;
  const dados = useSelector((e: { agenda: { dados: EstadoDadosAgenda } }) => e.agenda.dados);
  const [grupo] = useState<GrupoValidacao>(() => []);
  const captcha = useRef<CaptchaV35>(null);
  const [captchaIndisponivel, setCaptchaIndisponivel] = useState(false);

  const identificar = async () => {
    if (!dados.gRecaptchaResponse) {
      despachar(naoAutenticadoErro());
      return;
    }
    try {
      const resposta = (await despachar(buscarCidadao(montarCorpoIdentificacao(dados)))) as RespostaHttpV35<unknown>;
      if (resposta.status === 200 && ehRegistro(resposta.data)) {
        await despachar(chamarFamiliaV35('pericia', 'buscarCidadaoSucesso', resposta.data, null));
        despachar(buscarCidadaoSucesso(resposta.data, pathRedirectSemLogin));
      } else {
        despachar(buscarCidadaoErro(resposta.data));
      }
    } catch (falha) {
      despachar(buscarCidadaoErro(falha));
    } finally {
      // Every attempt needs a new answer.
      captcha.current?.resetCaptcha();
      despachar(captchaForceReset());
    }
  };

  return (
    <InvolucroMapas>
      <TituloHeader title="INFORME SEUS DADOS" />
      <LoadingAnimacaoV35 show={dados.esperandoSolicitacao} />
      {!!dados.error && (
        <Suspense fallback={null}>
          <AppMensagem show message={dados.error} />
        </Suspense>
      )}
      <AreaConteudo className="identificacao-requerente">
        {!showAutenticacaoFraca && <ConviteLogin />}
        {showAutenticacaoFraca && (
          <>
            <h3>Informe os dados abaixo:</h3>
            <Input
              id="ident-nome"
              label="Nome"
              value={dados.nome}
              autoComplete="name"
              onChange={(evento: { target: { value: string } }) => despachar(keyHandle('NOME', evento))}
              validateGroup={grupo}
              validators={validarObrigatoriedade}
            />
            <MaskedInput
              id="ident-cpf"
              label="CPF"
              mask={MASCARA_CPF}
              value={dados.cpf}
              onChange={(evento: { target: { value: string } }) => despachar(keyHandle('CPF', evento))}
              validateGroup={grupo}
              validators={[validarObrigatoriedade, validarCpf]}
            />
            <MaskedInput
              id="ident-data-nascimento"
              label={
                <>
                  <span className="mobileValue">Nascimento</span>
                  <span className="desktopValue">Data de Nascimento</span>
                </>
              }
              mask={MASCARA_DATA}
              placeholder="dd/mm/aaaa"
              value={dados.dtNascimento}
              onChange={(evento: { target: { value: string } }) => despachar(keyHandle('DT_NASCIMENTO', evento))}
              validateGroup={grupo}
              validators={[validarObrigatoriedade, validarDataPassada]}
            />
            <CaptchaV35
              ref={captcha}
              onVerifyCallback={(resposta) => despachar(atualizarCaptchaCampoDesafio(resposta))}
              onCaptchaLoad={() => despachar(captchaRecebido())}
              onCaptchaReset={() => despachar(captchaExpirado())}
              onCaptchaLoadError={() => {
                despachar(erroCaptchaOffline());
                setCaptchaIndisponivel(true);
              }}
            />
            {/* The banner stays the form's; without the challenge the visitor still learns why it cannot go on. */}
            {captchaIndisponivel && (
              <p className="identificacao-captcha-indisponivel" role="alert">
                {MSG_ERRO_CAPTCHA_OFFLINE}
              </p>
            )}
            <div className="identificacao-acoes">
              <Button id="btn-continuar-sem-login" disabled={dados.esperandoSolicitacao} onClick={() => validarGrupoV35(grupo, () => void identificar())}>
                Continuar sem login
              </Button>
            </div>
            <div className="identificacao-login">
              <p>Faça login para ter acesso a todos os serviços</p>
              <SecondaryButton id="btn-fazer-login" onClick={() => abrirNuvio()}>
                Fazer login
              </SecondaryButton>
            </div>
          </>
        )}
      </AreaConteudo>
    </InvolucroMapas>
  );
}
