// The identification of a visitor without an account (name, CPF, birth date
// and the captcha), drawn for the request wizard and the examination flow over
// their own record and creators, with their own ids, texts and classes. Every
// attempt spends its captcha answer.
import { lazy, Suspense, useRef, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { CaptchaV35 } from '../captcha/CaptchaV35';
import { Button } from '../componentes/botoesV35';
import { LoadingAnimacaoV35 } from '../componentes/carregando';
import { AreaConteudo, InvolucroMapas } from '../componentes/envelopes';
import { chamarFamiliaV35 } from '../familias/operacoesFamiliaV35';
import { Input, MaskedInput } from '../formulario/camposFormularioV35';
import type { RespostaHttpV35 } from '../http/clienteHttpV35';
import { MSG_ERRO_CAPTCHA_OFFLINE } from '../mensagens/mensagensV35';
import { TituloHeader } from '../shell/TituloHeader';
import type { DespachavelV35, DespacharV35, RequerenteAnonimoV35 } from '../store/tipos';
import { validarGrupoV35, type GrupoValidacao } from '../validacao/grupoV35';
import { validarDataPassada } from '../validacao/validadoresCidadaoV35';
import { validarCpf, validarObrigatoriedade } from '../validacao/validadoresV35';
import { montarCorpoIdentificacaoV35 as montarCorpo, type DadosCorpoIdentificacaoV35 } from './corpoIdentificacao';

// The banner and its sanitiser come with the first message: the visitor's first screen opens without them.
const AppMensagem = lazy(() => import('../componentes/AppMensagem').then((m) => ({ default: m.AppMensagem })));

/** The family's identification record: the form, its wait and its message. */
export interface DadosIdentificacaoV35 extends DadosCorpoIdentificacaoV35 {
  esperandoSolicitacao: boolean;
  error: string | null;
}

export type CampoIdentificacaoV35 = 'NOME' | 'CPF' | 'DT_NASCIMENTO';

/** The family's own creators for the fields, the captcha and the check. */
export interface AcoesIdentificacaoV35 {
  atualizarCaptchaCampoDesafio: (resposta: string) => DespachavelV35;
  buscarCidadao: (corpo: string) => DespachavelV35;
  buscarCidadaoErro: (falha: unknown) => DespachavelV35;
  buscarCidadaoSucesso: (requerente: RequerenteAnonimoV35, rota?: string | null) => DespachavelV35;
  captchaExpirado: () => DespachavelV35;
  captchaForceReset: () => DespachavelV35;
  captchaRecebido: () => DespachavelV35;
  erroCaptchaOffline: () => DespachavelV35;
  keyHandle: (campo: CampoIdentificacaoV35, evento: { target: { value: string } }) => DespachavelV35;
  naoAutenticadoErro: () => DespachavelV35;
}

export interface PropsTelaIdentificacaoV35 {
  dados: DadosIdentificacaoV35;
  acoes: AcoesIdentificacaoV35;
  /**
   * The other family that keeps the same requester: it records the answer first
   * (no route), then this family's own creator with `pathRedirectSemLogin`, so
   * that one identification serves both and this family's gate opens last.
   */
  outraFamilia: 'agenda' | 'pericia';
  /** Where the identified requester goes; none keeps the requested screen. */
  pathRedirectSemLogin?: string;
  titulo: string;
  cabecalho: string;
  classes: { area: string; aviso: string; acoes: string };
  ids: { nome: string; cpf: string; nascimento: string; continuar: string };
  textoContinuar: string;
  /** Drawn in place of the form (a login invitation). */
  semFormulario?: ReactNode;
  /** Below the form's button. */
  rodape?: ReactNode;
}

const ehRegistro = (valor: unknown): valor is RequerenteAnonimoV35 => valor !== null && typeof valor === 'object' && !Array.isArray(valor);

export function TelaIdentificacaoV35({ dados, acoes, outraFamilia, pathRedirectSemLogin, titulo, cabecalho, classes, ids, textoContinuar, semFormulario, rodape }: PropsTelaIdentificacaoV35) {
  const despachar = useDispatch() as unknown as DespacharV35;
  const [grupo] = useState<GrupoValidacao>(() => []);
  const captcha = useRef<CaptchaV35>(null);
  const [captchaIndisponivel, setCaptchaIndisponivel] = useState(false);

  const identificar = async () => {
    if (!dados.gRecaptchaResponse) {
      despachar(acoes.naoAutenticadoErro());
      return;
    }
    try {
      const resposta = (await despachar(acoes.buscarCidadao(JSON.stringify(montarCorpo(dados))))) as RespostaHttpV35<unknown>;
      if (resposta.status === 200 && ehRegistro(resposta.data)) {
        await despachar(chamarFamiliaV35(outraFamilia, 'buscarCidadaoSucesso', resposta.data, null));
        despachar(acoes.buscarCidadaoSucesso(resposta.data, pathRedirectSemLogin));
      } else {
        despachar(acoes.buscarCidadaoErro(resposta.data));
      }
    } catch (falha) {
      despachar(acoes.buscarCidadaoErro(falha));
    } finally {
      // Every attempt needs a new answer; the widget only while it is still shown.
      captcha.current?.resetCaptcha();
      despachar(acoes.captchaForceReset());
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
      <AreaConteudo className={classes.area}>
        {semFormulario ?? (
          <>
            <h3>{cabecalho}</h3>
            <Input
              id={ids.nome}
              label="Nome"
              value={dados.nome}
              autoComplete="name"
              onChange={(evento: { target: { value: string } }) => despachar(acoes.keyHandle('NOME', evento))}
              validateGroup={grupo}
              validators={validarObrigatoriedade}
            />
            <MaskedInput
              id={ids.cpf}
              label="CPF"
              mask="CPF"
              value={dados.cpf}
              onChange={(evento: { target: { value: string } }) => despachar(acoes.keyHandle('CPF', evento))}
              validateGroup={grupo}
              validators={[validarObrigatoriedade, validarCpf]}
            />
            <MaskedInput
              id={ids.nascimento}
              label={
                <>
                  <span className="mobileValue">Nascimento</span>
                  <span className="desktopValue">Data de Nascimento</span>
                </>
              }
              mask="DATA"
              placeholder="dd/mm/aaaa"
              value={dados.dtNascimento}
              onChange={(evento: { target: { value: string } }) => despachar(acoes.keyHandle('DT_NASCIMENTO', evento))}
              validateGroup={grupo}
              validators={[validarObrigatoriedade, validarDataPassada]}
            />
            <CaptchaV35
              ref={captcha}
              onVerifyCallback={(resposta) => despachar(acoes.atualizarCaptchaCampoDesafio(resposta))}
              onCaptchaLoad={() => despachar(acoes.captchaRecebido())}
              onCaptchaReset={() => despachar(acoes.captchaExpirado())}
              onCaptchaLoadError={() => {
                despachar(acoes.erroCaptchaOffline());
                setCaptchaIndisponivel(true);
              }}
            />
            {/* The banner stays the form's; without the challenge the visitor still learns why it cannot go on. */}
            {captchaIndisponivel && (
              <p className={classes.aviso} role="alert">
                {MSG_ERRO_CAPTCHA_OFFLINE}
              </p>
            )}
            <div className={classes.acoes}>
              <Button id={ids.continuar} disabled={dados.esperandoSolicitacao} onClick={() => validarGrupoV35(grupo, () => void identificar())}>
                {textoContinuar}
              </Button>
            </div>
            {rodape}
          </>
        )}
      </AreaConteudo>
    </InvolucroMapas>
  );
}
