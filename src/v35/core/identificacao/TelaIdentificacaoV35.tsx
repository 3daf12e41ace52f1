// The identification of a visitor without an account (name, CPF, birth date
// and the captcha), shown by the request and the examination families over
// their own slice and creators. Every attempt spends its captcha answer.
import { lazy, Suspense, useRef, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { CaptchaV35 } from '../captcha/CaptchaV35';
import { Button } from '../componentes/botoesV35';
import { LoadingAnimacaoV35 } from '../componentes/carregando';
import { AreaConteudo, InvolucroMapas } from '../componentes/envelopes';
import { Input, MaskedInput } from '../formulario/camposFormularioV35';
import type { RespostaHttpV35 } from '../http/clienteHttpV35';
import { MSG_ERRO_CAPTCHA_OFFLINE } from '../mensagens/mensagensV35';
import { TituloHeader } from '../shell/TituloHeader';
import type { AcaoV35, DespacharV35, RequerenteAnonimoV35 } from '../store/tipos';
import { validarGrupoV35, type GrupoValidacao } from '../validacao/grupoV35';
import { validarDataPassada } from '../validacao/validadoresCidadaoV35';
import { validarCpf, validarObrigatoriedade } from '../validacao/validadoresV35';
import type { DadosCorpoIdentificacaoV35 } from './corpoIdentificacao';

// The banner and its sanitiser come with the first message: the visitor's first screen opens without them.
const AppMensagem = lazy(() => import('../componentes/AppMensagem').then((m) => ({ default: m.AppMensagem })));

export interface DadosIdentificacaoV35 extends DadosCorpoIdentificacaoV35 {
  esperandoSolicitacao: boolean;
  error?: string | null;
}

type Criador = (...args: never[]) => unknown;

/** The family's own creators for the form's fields, the captcha and the check. */
export interface AcoesIdentificacaoV35 {
  atualizarCaptchaCampoDesafio: (resposta: string) => unknown;
  buscarCidadao: (corpo: string) => unknown;
  buscarCidadaoErro: (erro: unknown) => unknown;
  captchaExpirado: Criador;
  captchaForceReset: Criador;
  captchaRecebido: Criador;
  erroCaptchaOffline: Criador;
  keyHandle: (campo: 'NOME' | 'CPF' | 'DT_NASCIMENTO', evento: { target: { value: string } }) => unknown;
  naoAutenticadoErro: Criador;
}

export interface PropsTelaIdentificacaoV35 {
  dados: DadosIdentificacaoV35;
  acoes: AcoesIdentificacaoV35;
  /** The requester the back end answered: the family stores it (its gate opens on its own record). */
  aoIdentificar: (requerente: RequerenteAnonimoV35, despachar: DespacharV35) => Promise<unknown>;
  corpo: (dados: DadosCorpoIdentificacaoV35) => string;
  titulo: string;
  cabecalho: string;
  classeArea: string;
  classeAviso: string;
  classeAcoes: string;
  ids: { nome: string; cpf: string; nascimento: string; continuar: string };
  textoContinuar: string;
  /** In place of the form (the login invitation). */
  semFormulario?: ReactNode;
  /** Below the form's button. */
  rodape?: ReactNode;
}

const ehRegistro = (valor: unknown): valor is RequerenteAnonimoV35 => valor !== null && typeof valor === 'object' && !Array.isArray(valor);

export function TelaIdentificacaoV35({ dados, acoes, aoIdentificar, corpo, titulo, cabecalho, classeArea, classeAviso, classeAcoes, ids, textoContinuar, semFormulario, rodape }: PropsTelaIdentificacaoV35) {
  const despacharBruto = useDispatch() as unknown as DespacharV35;
  const despachar = (acao: unknown) => despacharBruto(acao as AcaoV35);
  const [grupo] = useState<GrupoValidacao>(() => []);
  const captcha = useRef<CaptchaV35>(null);
  const [captchaIndisponivel, setCaptchaIndisponivel] = useState(false);

  const identificar = async () => {
    if (!dados.gRecaptchaResponse) {
      despachar(acoes.naoAutenticadoErro());
      return;
    }
    try {
      const resposta = (await despachar(acoes.buscarCidadao(corpo(dados)))) as RespostaHttpV35<unknown>;
      if (resposta.status === 200 && ehRegistro(resposta.data)) {
        await aoIdentificar(resposta.data, despacharBruto);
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
      <AreaConteudo className={classeArea}>
        {semFormulario}
        {!semFormulario && (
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
              <p className={classeAviso} role="alert">
                {MSG_ERRO_CAPTCHA_OFFLINE}
              </p>
            )}
            <div className={classeAcoes}>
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
