// Who asks without login: name, CPF, birth date and the visible captcha. The
// request back end checks them and answers with an anonymous requester.
import { voltar } from '../../core/navegacao';
import { useEffect, useState } from 'react';
import type { MouseEvent } from 'react';
import { useLocation } from 'react-router';
import { abrirNuvio } from '../../core/login/actions';
import { PARAMETRO_SIGLA_SEM_SENHA, descartarRequerenteSemSenha } from '../../core/sessao/requerenteSemSenha';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { HTML_AJUDA_LIGUE, HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { KMRDateInput, KMRInput } from '../../kit/kmrInput';
import { AppFooter } from '../../shared/AppFooter';
import { CaptchaDesafio } from '../../shared/dialogos/CaptchaDesafio';
import { InfoScreenErro } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { useTema } from '../../shared/temaProvider';
import { validarCpfCampo } from '../../shared/validadores/validadores';
import { novoPedidoActions, seletoresPedidoRecomendado } from './actions';
import { CabecalhoNovoPedidoAberto } from './CabecalhoNovoPedidoAberto';
import {
  corpoValidacao,
  erroDataNascimento,
  filtrarNomeDigitado,
  mascararCpfDigitado,
  normalizarNome,
  podeAvancar,
  TAMANHO_CPF_MASCARADO,
  TAMANHO_DATA,
  TAMANHO_MAXIMO_NOME,
} from './semSenha';
import type { CamposFormulario } from './semSenha';

export const TEXTO_DADOS_DIFERENTES = 'Dados cadastrais diferentes ou incompletos.';
/** Said under a required field left empty (the validators leave an empty field alone). */
export const MENSAGENS_CAMPO_VAZIO = Object.freeze({
  nome: 'Informe o nome completo.',
  cpf: 'Informe o CPF.',
  dataNascimento: 'Informe a data de nascimento.',
});
export const TEXTO_PARA_AVANCAR = 'Para avançar, preencha o nome, o CPF e a data de nascimento e confirme que você não é um robô.';

/**
 * Narrows an unknown value step by step, since the store's error may have any shape. Whatever
 * lacks this type is shown as a mismatch of the personal data.
 */
function ehServicoIndisponivel(erro: unknown): boolean {
  return erro !== null && typeof erro === 'object' && (erro as { type?: unknown }).type === 'servico_indisponivel';
}

/**
 * Typed values live in local state and reach the store only on "Avançar"; token, loading and error
 * come from the store. The loading and error views are early returns of this same component, so it
 * stays mounted and the typed values survive a refused check.
 */
export function FormularioNovoPedidoAberto() {
  const despachar = useDespacharApp();
  const salvos = useEstadoApp(seletoresPedidoRecomendado.dadosFormulario);
  const token = useEstadoApp(seletoresPedidoRecomendado.gRecaptchaResponse);
  const carregando = useEstadoApp(seletoresPedidoRecomendado.loading);
  const erro = useEstadoApp(seletoresPedidoRecomendado.error);
  const { themeName } = useTema();
  // A service chosen before the identification (the public home's password-free entries).
  const sigla = new URLSearchParams(useLocation().search).get(PARAMETRO_SIGLA_SEM_SENHA);

  // The fields start from what was sent last, and "Avançar" sends what they show.
  const [campos, setCampos] = useState<CamposFormulario>(() => ({ ...salvos }));
  // Saved data is checked on the first render, so a restored CPF that is invalid blocks "Avançar"
  // before anything is typed. An empty one starts without an error.
  const [erroCpf, setErroCpf] = useState<false | string>(() => (salvos.cpf ? validarCpfCampo(salvos.cpf) : false));
  const [erroData, setErroData] = useState(() => erroDataNascimento(salvos.dataNascimento));
  // A required field left empty says so once it has been left.
  const [deixados, setDeixados] = useState<Partial<Record<keyof CamposFormulario, boolean>>>({});
  // Marks are only added: once a field has been left, emptying it again brings its message back at
  // once.
  const deixar = (campo: keyof CamposFormulario) => setDeixados((antes) => ({ ...antes, [campo]: true }));
  // Spaces alone count as empty. The result is an empty string when there is nothing to say, so it
  // can follow || below.
  const vazio = (campo: keyof CamposFormulario) => (deixados[campo] && campos[campo].trim() === '' ? MENSAGENS_CAMPO_VAZIO[campo] : '');
  const mensagemNome = vazio('nome');
  // A validation error takes precedence over the message for an empty field.
  const mensagemCpf = erroCpf || vazio('cpf');
  const mensagemData = erroData || vazio('dataNascimento');

  useEffect(() => {
    // A requester left by an earlier request goes; this form makes a new one.
    descartarRequerenteSemSenha();
    despachar(novoPedidoActions.resetarRecaptchaNovoPedido());
    // Also reset on leaving, so that a captcha answer given here does not stay in the store for
    // the next page.
    return () => {
      despachar(novoPedidoActions.resetarRecaptchaNovoPedido());
    };
  }, [despachar]);

  // Builds on the latest state, so changes to two fields made before a render do not overwrite
  // each other.
  const alterar = (campo: keyof CamposFormulario, valor: string) => setCampos((atual) => ({ ...atual, [campo]: valor }));

  // Stores the masked text, so 52998224725 becomes 529.982.247-25.
  const digitarCpf = (texto: string) => {
    const cpf = mascararCpfDigitado(texto);
    alterar('cpf', cpf);
    // A partly typed CPF is not judged, which spares the user an error at the first digit. An
    // error already shown also stays until the number is complete, emptied or left.
    if (cpf.length === TAMANHO_CPF_MASCARADO || cpf === '') setErroCpf(validarCpfCampo(cpf));
  };

  // Receives the text itself, not an event. As with the CPF, the date is judged only when complete
  // or empty, so 01/01/2099 is refused at its last digit.
  const digitarData = (texto: string) => {
    alterar('dataNascimento', texto);
    if (texto.length === TAMANHO_DATA || texto === '') setErroData(erroDataNascimento(texto));
  };

  const entrarComNuvio = (evento: MouseEvent<HTMLAnchorElement>) => {
    // The link's href is "#", which would otherwise change the page's address.
    evento.preventDefault();
    abrirNuvio();
  };

  const voltarLimpando = () => {
    // Clears the saved data too; otherwise the next visit would start from it. The error view's
    // "Voltar" leaves it alone, because the user returns to correct it.
    despachar(novoPedidoActions.limparDadosFormulario());
    voltar();
  };

  const avancar = () => {
    // Saved before the check starts, so that a form opened again later begins with what was sent.
    despachar(novoPedidoActions.salvarDadosFormulario(campos));
    // Nothing is awaited: progress and failure come back through the store's loading and error.
    // The sigla is null when the address has none.
    void despachar(novoPedidoActions.validarDadosCidadao(corpoValidacao(campos, token), sigla));
  };

  // Tested before the error, so a running check shows the loader whatever error is stored. The
  // fields and the captcha leave the page meanwhile.
  if (carregando) {
    return (
      <>
        <CabecalhoNovoPedidoAberto />
        <Loader />
      </>
    );
  }

  if (erro) {
    const indisponivel = ehServicoIndisponivel(erro);
    return (
      <>
        <CabecalhoNovoPedidoAberto />
        <InfoScreenErro
          primaryText={indisponivel ? TEXTO_SERVICO_INDISPONIVEL : TEXTO_DADOS_DIFERENTES}
          secondaryText={indisponivel ? HTML_TENTE_MAIS_TARDE : HTML_AJUDA_LIGUE}
          buttonText="Voltar"
          action={() => despachar(novoPedidoActions.resetarRecaptchaNovoPedido())}
        />
      </>
    );
  }

  // The hint and the button ask podeAvancar with the same arguments, so they cannot disagree.
  // Submitting the form is cancelled, so Enter does not reload the page. The date field gets only
  // a starting value, read again when it reappears after an error. Keying the captcha by theme
  // builds a new one when the theme changes.
  return (
    <>
      <CabecalhoNovoPedidoAberto />
      <p className="mv-novo-pedido-aberto__instrucao">
        Informe os dados e siga para o botão <strong>Avançar</strong>. Caso prefira acessar todos os serviços, entre com a{' '}
        <a href="#" className="link-action" onClick={entrarComNuvio}>
          senha Nuvio
        </a>
        .
      </p>
      <form className="mv-novo-pedido-aberto__campos" noValidate onSubmit={(evento) => evento.preventDefault()}>
        <KMRInput
          id="input-nome"
          label="Nome"
          required
          placeholder="Digite o nome completo"
          maxLength={TAMANHO_MAXIMO_NOME}
          autoComplete="name"
          value={campos.nome}
          isInvalid={Boolean(mensagemNome)}
          feedbackMessage={mensagemNome || undefined}
          onChange={(evento) => alterar('nome', filtrarNomeDigitado(evento.target.value))}
          onBlur={() => {
            // Tidied on leaving, because doing it at each keystroke could remove the space just
            // typed between two names.
            alterar('nome', normalizarNome(campos.nome));
            deixar('nome');
          }}
        />
        <KMRInput
          id="input-cpf"
          label="CPF"
          required
          placeholder="000.000.000-00"
          inputMode="numeric"
          maxLength={TAMANHO_CPF_MASCARADO}
          value={campos.cpf}
          isInvalid={Boolean(mensagemCpf)}
          feedback={mensagemCpf ? 'danger' : undefined}
          feedbackMessage={mensagemCpf || undefined}
          onChange={(evento) => digitarCpf(evento.target.value)}
          onBlur={() => {
            // Catches a CPF left half typed, which digitarCpf does not judge.
            setErroCpf(validarCpfCampo(campos.cpf));
            deixar('cpf');
          }}
        />
        <KMRDateInput
          id="input-data-nascimento"
          label="Data de nascimento"
          required
          placeholder="dd/mm/aaaa"
          maxLength={TAMANHO_DATA}
          defaultValue={campos.dataNascimento}
          isInvalid={Boolean(mensagemData)}
          feedback={mensagemData ? 'danger' : undefined}
          feedbackMessage={mensagemData || undefined}
          onChange={digitarData}
          onBlur={() => {
            // Likewise for an incomplete date, which digitarData passes over.
            setErroData(erroDataNascimento(campos.dataNascimento));
            deixar('dataNascimento');
          }}
        />
      </form>
      <div className="mv-novo-pedido-aberto__captcha">
        <CaptchaDesafio key={themeName} onVerifyCallback={(novo) => despachar(novoPedidoActions.atualizarRecaptchaNovoPedido(novo))} />
      </div>
      {!podeAvancar(campos, erroCpf, erroData, token) && <p className="mv-novo-pedido-aberto__para-avancar">{TEXTO_PARA_AVANCAR}</p>}
      <AppFooter
        textAlign="right"
        secondaryText="Voltar"
        secondaryAction={voltarLimpando}
        primaryText="Avançar"
        primaryDisabled={!podeAvancar(campos, erroCpf, erroData, token)}
        primaryAction={avancar}
      />
    </>
  );
}
