// One rule on narrow screens: its verdict and name; opened, its figures and requirements.
import { useId, useState } from 'react';
import { KMRDivider } from '../../kit/kmrCard';
import type { DireitoRendaSimulado } from './direitoRendaSimulado';
import { ListaRequisitosRegra } from './ListaRequisitosRegra';
import { MarcaDireito, NOTA_RMI, TextoRequisito } from './textoRequisito';

export function CardRegraSimulada({ direito }: { direito: DireitoRendaSimulado }) {
  const [aberto, setAberto] = useState(false);
  // Ties the button's aria-controls to the detail block. useId may put colons in its value, which
  // would need escaping in a CSS selector, so they are removed; the id stays distinct for each
  // card on the page.
  const idDetalhe = `card-regra-${useId().replace(/:/g, '')}`;
  const possui = direito.possuiDireito();
  // One flag adds both the " *" after the simulated value and the note that explains it at the
  // bottom, so neither appears without the other.
  const asterisco = direito.apresentarAsterisco();
  // Each entry is a label, its text and whether TextoRequisito draws that text. When rendered,
  // rows whose text starts with "Não" are left out; the match is exact, accent and capital
  // included. Labels serve as React keys, so they must stay distinct.
  const linhas: [string, string, boolean][] = [
    ['Valor Simulado', `${direito.valorSimulado()}${asterisco ? ' *' : ''}`, false],
    ['Carência', direito.carencia(), true],
    ['Idade', direito.idade(), true],
    ['Tempo de Contribuição', direito.tempoDeContribuicao(), true],
    ['Pontos', direito.pontos(), true],
  ];
  // The detail block stays in the page while closed, so aria-controls keeps a target, but its
  // contents are mounted only when the card is open.
  return (
    <div className="br-card mv-simulador__card">
      <button type="button" className="mv-simulador__abrir-regra" aria-expanded={aberto} aria-controls={idDetalhe} onClick={() => setAberto((a) => !a)}>
        <MarcaDireito possui={possui} grande />
        <span className="mv-simulador__nome-regra">{direito.nome}</span>
        <i className={aberto ? 'fas fa-chevron-up' : 'fas fa-chevron-down'} aria-hidden="true" />
      </button>
      <div id={idDetalhe} hidden={!aberto} className="mv-simulador__card-detalhe">
        {aberto && (
          <>
            <table className="mv-simulador__tabela-card">
              <tbody>
                {linhas
                  .filter(([, texto]) => !texto.startsWith('Não'))
                  .map(([rotulo, texto, icone]) => (
                    <tr key={rotulo}>
                      <th scope="row">{rotulo}</th>
                      <td>{icone ? <TextoRequisito texto={texto} pequeno /> : texto}</td>
                    </tr>
                  ))}
              </tbody>
            </table>
            <p>
              De acordo com as regras da <strong>{direito.nome}</strong>, você <strong>{possui ? ' possui' : 'não possui'}</strong> direito.
            </p>
            <ListaRequisitosRegra direito={direito} />
            {asterisco && (
              <>
                <KMRDivider />
                <p className="mv-simulador__nota">* {NOTA_RMI}</p>
              </>
            )}
          </>
        )}
      </div>
    </div>
  );
}
