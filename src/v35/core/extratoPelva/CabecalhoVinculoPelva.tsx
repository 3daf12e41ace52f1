// The header of a register relation: its sequence and indicators, the
// employer (name, kind and code in the CNPJ mask) when the relation shows one,
// the affiliation, the period and the last earnings.
import { formatarCnpj, formatarDataDiaMesAno } from '../util/formatadoresV35';
import { extrairCabecalhoDoVinculo } from '../vinculos/extrairCabecalhoDoVinculo';
import type { RelacaoPelva } from './tipos';

export interface PropsCabecalhoVinculoPelva {
  vinculo: RelacaoPelva;
  /** The level of the employer's heading (the page's own title stands above it). */
  nivelTitulo?: 2 | 3 | 4 | 5;
}

const presente = (valor: unknown) => valor !== null && valor !== undefined && valor !== '';

/** The sequence after a 0, as the register writes it: 7 shows 07, 12 shows 012. */
export const textoSequencia = (sequencia: unknown) => `0${presente(sequencia) ? String(sequencia) : ''}`;

export function CabecalhoVinculoPelva({ vinculo, nivelTitulo = 3 }: PropsCabecalhoVinculoPelva) {
  const cabecalho = extrairCabecalhoDoVinculo(vinculo);
  const Titulo = `h${nivelTitulo}` as const;
  const codigo = presente(cabecalho.codigoEmpregador) ? formatarCnpj(cabecalho.codigoEmpregador) : '';
  const identificacao = [cabecalho.tipoEmpregador, codigo].filter(presente).join(' ');
  return (
    <div className="v35-cabecalho-pelva">
      <p className="v35-cabecalho-pelva__sequencia">
        <span className="v35-cabecalho-pelva__rotulo">Sequência</span> <span>{textoSequencia(vinculo?.sequencia)}</span>
        {presente(vinculo?.indicadores) && <span className="v35-cabecalho-pelva__indicadores"> {vinculo.indicadores}</span>}
      </p>
      {cabecalho.exibirEmpregador && (
        <div className="v35-cabecalho-pelva__empregador">
          <Titulo className="v35-cabecalho-pelva__nome">{cabecalho.nomeEmpregador}</Titulo>
          {identificacao && <p className="v35-cabecalho-pelva__codigo">{identificacao}</p>}
        </div>
      )}
      <dl className="v35-cabecalho-pelva__campos">
        <div>
          <dt>Filiado</dt>
          <dd>{vinculo?.tipoFiliado ?? ''}</dd>
        </div>
        <div>
          <dt>Início</dt>
          <dd>{formatarDataDiaMesAno(vinculo?.dataInicio)}</dd>
        </div>
        <div>
          <dt>Fim</dt>
          <dd>{formatarDataDiaMesAno(vinculo?.dataFim)}</dd>
        </div>
        <div>
          <dt>Últ. Remun.</dt>
          <dd>{presente(cabecalho.ultimaRemuneracao) ? String(cabecalho.ultimaRemuneracao) : ''}</dd>
        </div>
      </dl>
    </div>
  );
}
