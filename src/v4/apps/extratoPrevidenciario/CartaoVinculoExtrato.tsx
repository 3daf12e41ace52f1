// One link of the statement: its origin and dates; a press shows or hides its detail.
import { useId, useState } from 'react';
import { nomeOrigemVinculo } from '../../core/extratoPelva/actions';
import type { Vinculo } from '../../core/extratoPelva/tipos';
import { dataUtcParaBr, mascararCnpj } from '../../core/util/formatadores';
import { useEstilosExtrato } from './temaExtrato';
import { DetalheVinculo } from './DetalheVinculo';

const dataOuTraco = (data: string | null | undefined) => dataUtcParaBr(data) || '-';

/** The origin in capitals, with the employer's code masked as a CNPJ when it has one. */
export function tituloDoVinculo(vinculo: Vinculo): { nome: string; cnpj: string } {
  const origem = nomeOrigemVinculo(vinculo);
  const codigo = origem.codigoEmpregador;
  return {
    nome: String(origem.nomeEmpregador ?? '').toUpperCase(),
    cnpj: codigo !== undefined && codigo !== null && String(codigo) !== '' ? ` (CNPJ: ${mascararCnpj(String(codigo))})` : '',
  };
}

export function CartaoVinculoExtrato({ vinculo }: { vinculo: Vinculo }) {
  const [aberto, setAberto] = useState(false);
  const idDetalhe = `vinculo-${useId().replace(/:/g, '')}`;
  const estilo = useEstilosExtrato().vinculo;
  const { nome, cnpj } = tituloDoVinculo(vinculo);
  return (
    <div className="br-card mv-extrato__vinculo">
      <button type="button" className="mv-extrato__cabecalho-vinculo" aria-expanded={aberto} aria-controls={idDetalhe} onClick={() => setAberto((atual) => !atual)}>
        <span className="mv-extrato__textos-vinculo">
          <span className="mv-extrato__nome-vinculo" style={estilo.nome}>
            {nome}
            {/* The theme's accent for the code fails the contrast minimum on the light card: it keeps the text colour. */}
            {cnpj}
          </span>
          <span>
            <strong>Data de início</strong> {dataOuTraco(vinculo.dataInicio)}
          </span>
          <span>
            <strong>Data de fim</strong> {dataOuTraco(vinculo.dataFim)}
          </span>
        </span>
        <i className={aberto ? 'fas fa-chevron-up' : 'fas fa-chevron-down'} aria-hidden="true" />
      </button>
      <div id={idDetalhe} hidden={!aberto} className="mv-extrato__detalhe-vinculo">
        {aberto && <DetalheVinculo vinculo={vinculo} />}
      </div>
    </div>
  );
}
