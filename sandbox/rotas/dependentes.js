// The civil registry's dependant lookup of the death pension (DUNAR, through
// the request back end). Third persons' CPFs by nature: any caller with a
// session, within a daily limit; both CPFs must be 11 digits.
import {
  CPF_DEPENDENTE_FALHA,
  LIMITE_CONSULTAS_DEPENDENTE,
  TEXTO_LIMITE_CONSULTAS_DEPENDENTE,
  dependentePorCpf,
} from '../fixtures/dependentes.js';
import { cpfDoChamador, erro, json, vazio } from '../respostas.js';

const TIPOS = ['CASAMENTO', 'NASCIMENTO', 'OUTROS'];
const ehCpf = (valor) => /^\d{11}$/.test(String(valor ?? ''));

function contarConsulta(estado, cpf) {
  const chave = `dependente:consultas:${cpf}`;
  const total = (estado.dados.get(chave) ?? 0) + 1;
  estado.dados.set(chave, total);
  return total;
}

export const rotas = [
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/dunar/obterDependente',
    cpfDeTerceiro: true,
    tratar: (ctx) => {
      const chamador = cpfDoChamador(ctx);
      if (!chamador) return erro(401, 'Sessão expirada. Faça o login novamente.');
      const { cpfDependente, cpfFalecido, tipoDependente } = ctx.consulta;
      if (!ehCpf(cpfDependente) || !ehCpf(cpfFalecido) || !TIPOS.includes(tipoDependente)) return erro(400, 'Parâmetros da consulta inválidos.');
      if (contarConsulta(ctx.estado, chamador) > LIMITE_CONSULTAS_DEPENDENTE) return erro(429, TEXTO_LIMITE_CONSULTAS_DEPENDENTE);
      if (cpfDependente === CPF_DEPENDENTE_FALHA) return erro(500, 'Falha na comunicação com o registro civil.');
      const registro = dependentePorCpf(cpfDependente, tipoDependente);
      return registro ? json(registro) : vazio(200);
    },
  },
];
