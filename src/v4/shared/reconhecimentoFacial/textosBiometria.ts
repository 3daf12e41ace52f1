// The texts and button sets of the face check's result views. Each field takes
// the caller's value unless it is null or absent; an empty text is used as it
// is (a footer button without text is not shown).
import * as C from '../../core/reconhecimentoFacial/biometriaConstantes';

export interface TextosResultado {
  titulo?: string | null;
  descricao?: string | null;
  botaoPrimario?: string | null;
  botaoSecundario?: string | null;
  instrucoes?: string | null;
}

/** The overrides a caller may pass. */
export interface TextosReconhecimento {
  sucesso?: TextosResultado;
  erro?: TextosResultado;
  erroCamera?: TextosResultado;
  banco?: TextosResultado;
  erroTse?: TextosResultado;
}

export interface TextosResolvidos {
  titulo: string;
  descricao: string;
  botaoPrimario: string;
  botaoSecundario: string;
  instrucoes: string;
}

function resolver(caller: TextosResultado | undefined, padrao: Partial<TextosResolvidos>): TextosResolvidos {
  const campo = (nome: keyof TextosResolvidos) => caller?.[nome] ?? padrao[nome] ?? '';
  return {
    titulo: campo('titulo'),
    descricao: campo('descricao'),
    botaoPrimario: campo('botaoPrimario'),
    botaoSecundario: campo('botaoSecundario'),
    instrucoes: campo('instrucoes'),
  };
}

export function resolverTextos(textos: TextosReconhecimento = {}) {
  return {
    sucesso: resolver(textos.sucesso, {
      titulo: C.TEXTO_BIOMETRIA_REALIZADA,
      descricao: C.TEXTO_BIOMETRIA_REALIZADA_DESCRICAO,
      botaoPrimario: C.TEXTO_BOTAO_AVANCAR,
      botaoSecundario: C.TEXTO_BOTAO_VOLTAR,
    }),
    erro: resolver(textos.erro, {
      titulo: C.TEXTO_BIOMETRIA_NAO_REALIZADA,
      descricao: C.TEXTO_BIOMETRIA_NAO_REALIZADA_DESCRICAO,
      botaoPrimario: C.TEXTO_BOTAO_TENTAR_NOVAMENTE,
      botaoSecundario: C.TEXTO_BOTAO_AVANCAR,
    }),
    erroCamera: resolver(textos.erroCamera, {
      titulo: C.TEXTO_BIOMETRIA_NAO_REALIZADA,
      descricao: C.TEXTO_HABILITE_ACESSO_CAMERA,
      botaoPrimario: C.TEXTO_BOTAO_TENTAR_NOVAMENTE,
      botaoSecundario: C.TEXTO_BOTAO_AVANCAR,
    }),
    banco: resolver(textos.banco, {
      titulo: C.TEXTO_BANCO,
      descricao: C.TEXTO_BANCO_DESCRICAO,
      instrucoes: C.TEXTO_BANCO_INSTRUCOES,
      botaoPrimario: C.TEXTO_BANCO_LOGIN,
    }),
  };
}

/** The three failure views of results 1, 3/99 and 4: one override group, defaults by the service's go-on rule. */
export function resolverTextosErroTse(serviceName: string, textos: TextosReconhecimento = {}) {
  const avancar = C.podeAvancarComErro(serviceName);
  const base = { titulo: C.TEXTO_BIOMETRIA_NAO_REALIZADA };
  const repetir = { botaoPrimario: C.TEXTO_BOTAO_TENTAR_NOVAMENTE, botaoSecundario: avancar ? C.TEXTO_BOTAO_AVANCAR : C.TEXTO_BOTAO_SAIR };
  return {
    textosErroSemDados: resolver(textos.erroTse, {
      ...base,
      descricao: C.TEXTO_BIOMETRIA_SEM_DADOS_DESCRICAO,
      botaoPrimario: avancar ? C.TEXTO_BOTAO_AVANCAR : C.TEXTO_BOTAO_SAIR,
      botaoSecundario: avancar ? C.TEXTO_BOTAO_SAIR : '',
    }),
    textosErroLiveness: resolver(textos.erroTse, { ...base, descricao: C.TEXTO_BIOMETRIA_SEM_VIVACIDADE_DESCRICAO, ...repetir }),
    textosErroReprovada: resolver(textos.erroTse, { ...base, descricao: C.TEXTO_BIOMETRIA_REPROVADA_DESCRICAO, ...repetir }),
  };
}

export interface AcoesResultado {
  primaria?: () => void;
  secundaria?: () => void;
}

/** Button sets of the same views; the caller's go-on is called directly (no step reset, no device record). */
export function montarAcoesErro(
  serviceName: string,
  { primaryAction, inicio, telaInicial }: { primaryAction?: () => void; inicio: () => void; telaInicial: () => void },
): { acoesErroSemDados: AcoesResultado; acoesErroRepetir: AcoesResultado } {
  if (C.podeAvancarComErro(serviceName)) {
    return {
      acoesErroSemDados: { primaria: primaryAction, secundaria: inicio },
      acoesErroRepetir: { primaria: telaInicial, secundaria: primaryAction },
    };
  }
  return { acoesErroSemDados: { primaria: inicio }, acoesErroRepetir: { primaria: telaInicial, secundaria: inicio } };
}
