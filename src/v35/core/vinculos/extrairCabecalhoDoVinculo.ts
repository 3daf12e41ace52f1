// The header a link card (and a register relation) shows: the name, the
// employer's kind and code and, for an employment relation, its earnings rows.
// The tests run in a fixed order and the first that holds decides; a period
// part counts when its key is in the record.
import { comoLista } from './listas';
import type { CabecalhoVinculo, EmpregadorTO, VinculoTO } from './tipos';

const tem = (vinculo: VinculoTO, campo: keyof VinculoTO) => Object.hasOwn(vinculo, campo);

/** The part's employer, when the part is there and holds one. */
function empregadorDe(parte: unknown): EmpregadorTO | undefined {
  if (parte === null || typeof parte !== 'object') return undefined;
  const empregador = (parte as { empregadorTO?: unknown }).empregadorTO;
  return empregador !== null && typeof empregador === 'object' ? (empregador as EmpregadorTO) : undefined;
}

const texto = (valor: unknown) => (valor === undefined || valor === null ? '' : (valor as string));

function comEmpregador(empregador: EmpregadorTO): CabecalhoVinculo {
  return {
    codigoEmpregador: texto(empregador.codigoEmpregador),
    tipoEmpregador: texto(empregador.tipoEmpregador),
    nomeEmpregador: texto(empregador.nomeEmpregador),
    exibirEmpregador: true,
    edit: true,
  };
}

const soNome = (nomeEmpregador: string): CabecalhoVinculo => ({ nomeEmpregador, exibirEmpregador: true });

export function extrairCabecalhoDoVinculo(vinculo: VinculoTO | null | undefined): CabecalhoVinculo {
  if (vinculo === null || typeof vinculo !== 'object') return {};
  if (tem(vinculo, 'periodoServicoExteriorTO')) return soNome('TEMPO DE SERVIÇO DO EXTERIOR');
  if (tem(vinculo, 'periodoSeguroDesempregoTO')) return soNome('SEGURO DESEMPREGO/SINE');
  if (tem(vinculo, 'periodoSeguradoEspecialConsolidadoTO')) return soNome('PERÍODO DE ATIVIDADE DE SEGURADO ESPECIAL');
  const prestador = empregadorDe(vinculo.periodoPrestadorServicoTO);
  if (prestador) return comEmpregador(prestador);
  if (tem(vinculo, 'periodoBeneficioExteriorTO')) return soNome('Tempo de benefício do exterior');
  if (tem(vinculo, 'periodoReclusaoTO')) return soNome('Reclusão');
  const avulso = empregadorDe(vinculo.periodoTrabalhadorAvulsoTO);
  if (avulso) return comEmpregador(avulso);
  if (tem(vinculo, 'periodoContribuicaoConsolidadoTO')) {
    return { nomeEmpregador: texto(vinculo.periodoContribuicaoConsolidadoTO?.origemVinculo), exibirEmpregador: true, edit: true };
  }
  if (tem(vinculo, 'periodoBeneficioTO')) return { nomeEmpregador: 'Benefício', exibirEmpregador: true, edit: true };
  const relacao = vinculo.relacaoTrabalhistaTO;
  const empregador = empregadorDe(relacao);
  if (relacao && empregador) {
    return {
      ...comEmpregador(empregador),
      remuneracoesTO: comoLista(relacao.listaRemuneracoesTO),
      ultimaRemuneracao: relacao.ultimaRemuneracao ?? '',
    };
  }
  return {};
}
