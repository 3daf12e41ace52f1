// The identification of a citizen without an account for the examination
// routes: name, CPF, birth date and the captcha. A successful check keeps the
// requester for the request wizard first and then for the examination flow,
// whose gate then shows the route (or the examination list). Every reply
// spends the captcha's answer.
import { lazy, Suspense, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CaptchaV35 } from '../../core/captcha/CaptchaV35';
import { Button } from '../../core/componentes/botoesV35';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroMapas } from '../../core/componentes/envelopes';
import { chamarFamiliaV35 } from '../../core/familias/operacoesFamiliaV35';
import { Input, MaskedInput } from '../../core/formulario/camposFormularioV35';
import type { RespostaHttpV35 } from '../../core/http/clienteHttpV35';
import { MSG_ERRO_CAPTCHA_OFFLINE } from '../../core/mensagens/mensagensV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35, RequerenteAnonimoV35 } from '../../core/store/tipos';
import { validarGrupoV35, type GrupoValidacao } from '../../core/validacao/grupoV35';
import { validarDataPassada } from '../../core/validacao/validadoresCidadaoV35';
import { validarCpf, validarObrigatoriedade } from '../../core/validacao/validadoresV35';
import type { EstadoDadosPericia } from '../estadoInicial';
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
} from '../periciaHelper';
import { montarCorpoIdentificacaoPericia, textosIdentificacao } from './regrasIdentificacaoPericia';
import '../../../styles/v35/pericia.css';

// The banner and its sanitiser come with the first message.
const AppMensagem = lazy(() => import('../../core/componentes/AppMensagem').then((m) => ({ default: m.AppMensagem })));

export interface PropsPericiaInfoDadosScreen {
  /** Where an identified citizen goes; none keeps the requested screen. */
  pathRedirectSemLogin?: string;
  pathAtual?: string;
}

const ehRegistro = (valor: unknown): valor is RequerenteAnonimoV35 => valor !== null && typeof valor === 'object' && !Array.isArray(valor);

export default function PericiaInfoDadosScreen({ pathRedirectSemLogin, pathAtual }: PropsPericiaInfoDadosScreen) {
  const despachar = useDispatch() as unknown as DespacharV35;
  const dados = useSelector((e: { pericia: { dados: EstadoDadosPericia } }) => e.pericia.dados);
  const [grupo] = useState<GrupoValidacao>(() => []);
  const captcha = useRef<CaptchaV35>(null);
  const [captchaIndisponivel, setCaptchaIndisponivel] = useState(false);
  const { titulo, cabecalho } = textosIdentificacao(pathAtual);

  const identificar = async () => {
    if (!dados.gRecaptchaResponse) {
      despachar(naoAutenticadoErro());
      return;
    }
    try {
      const resposta = (await despachar(buscarCidadao(JSON.stringify(montarCorpoIdentificacaoPericia(dados))))) as RespostaHttpV35<unknown>;
      if (resposta.status === 200 && ehRegistro(resposta.data)) {
        // The wizard first (its token and its own record), then this flow, whose gate opens.
        await despachar(chamarFamiliaV35('agenda', 'buscarCidadaoSucesso', resposta.data, null));
        despachar(buscarCidadaoSucesso(resposta.data, pathRedirectSemLogin));
      } else {
        despachar(buscarCidadaoErro(resposta.data));
      }
    } catch (falha) {
      despachar(buscarCidadaoErro(falha));
    } finally {
      // A new check needs a new challenge; the widget only while it is still shown.
      captcha.current?.resetCaptcha();
      despachar(captchaForceReset());
    }
  };

  return (
    <InvolucroMapas>
      <TituloHeader title={titulo} />
      <LoadingAnimacaoV35 show={dados.esperandoSolicitacao} />
      {!!dados.error && (
        <Suspense fallback={null}>
          <AppMensagem show message={dados.error} />
        </Suspense>
      )}
      <AreaConteudo className="pericia-identificacao">
        <h3>{cabecalho}</h3>
        <Input
          id="pericia-ident-nome"
          label="Nome"
          value={dados.nome}
          autoComplete="name"
          onChange={(evento: { target: { value: string } }) => despachar(keyHandle('NOME', evento))}
          validateGroup={grupo}
          validators={validarObrigatoriedade}
        />
        <MaskedInput
          id="pericia-ident-cpf"
          label="CPF"
          mask="CPF"
          value={dados.cpf}
          onChange={(evento: { target: { value: string } }) => despachar(keyHandle('CPF', evento))}
          validateGroup={grupo}
          validators={[validarObrigatoriedade, validarCpf]}
        />
        <MaskedInput
          id="pericia-ident-nascimento"
          label={
            <>
              <span className="mobileValue">Nascimento</span>
              <span className="desktopValue">Data de Nascimento</span>
            </>
          }
          mask="DATA"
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
        {/* Without the challenge the citizen still learns why the form cannot go. */}
        {captchaIndisponivel && (
          <p className="pericia-identificacao__aviso" role="alert">
            {MSG_ERRO_CAPTCHA_OFFLINE}
          </p>
        )}
        <div className="pericia-identificacao__acoes">
          <Button id="btn-pericia-continuar" disabled={dados.esperandoSolicitacao} onClick={() => validarGrupoV35(grupo, () => void identificar())}>
            Continuar
          </Button>
        </div>
      </AreaConteudo>
    </InvolucroMapas>
  );
}
