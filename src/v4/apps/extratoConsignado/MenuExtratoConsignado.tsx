// The menu of the statement screens: margins, active and suspended loans,
// excluded and closed loans, and the card contracts, each with its count.
import { useState } from 'react';
import {
  definirContratosAtivosSuspensos,
  definirContratosCartao,
  definirContratosExcluidosEncerrados,
  definirDescontosCartao,
} from '../../core/consignado/extratoConsignadoActions';
import { filtrarAtivosSuspensos, filtrarExcluidosEncerrados, textoQuantidadeEmprestimos } from '../../core/consignado/regrasExtratoConsignado';
import type { ContratoCartao, ExtratoConsignadoMapeado } from '../../core/consignado/tipos';
import { irParaRota } from '../../core/navegacao';
import { useDespacharApp } from '../../core/store/ganchos';

/**
 * A null or missing list counts as empty. The comparison is strict, so a situacao of '1' as text
 * would be left out.
 */
const ativos = (lista: ContratoCartao[] | null | undefined) => (lista ?? []).filter((c) => c.situacao === 1);

/** The four lists, from the benefit's statement. */
export function listasDoMenu(beneficio: ExtratoConsignadoMapeado) {
  // Both loan lists are cut from the same array by different filters, while the card lists keep
  // just the contracts whose situacao is 1.
  return {
    ativosSuspensos: filtrarAtivosSuspensos(beneficio.listaContratosDeEmprestimos),
    excluidosEncerrados: filtrarExcluidosEncerrados(beneficio.listaContratosDeEmprestimos),
    cartaoCredito: ativos(beneficio.contratoDeCartaoCredito),
    cartaoBeneficio: ativos(beneficio.contratoDeCartaoBeneficio),
    valeMais: (beneficio.contratoDeCartaoValeMais ?? []).filter((c) => c.situacao === 1),
  };
}

interface EntradaMenu {
  id: string;
  label: string;
  title: string;
  /**
   * Left undefined, the entry shows no count line at all; 0 still shows one, because the rendering
   * tests for undefined and not for a falsy value.
   */
  quantidade?: number;
  /**
   * Drives both the disabled attribute of the button and whether the chevron is drawn.
   */
  habilitada: boolean;
  abrir: () => void;
}

export function MenuExtratoConsignado({ beneficio, iconClass = 'fas fa-chevron-right' }: { beneficio: ExtratoConsignadoMapeado; iconClass?: string }) {
  const despachar = useDespacharApp();
  // The initializer runs on the first render only, so the lists and their counts stay fixed while
  // the menu is mounted, whatever re-renders happen around it.
  const [listas] = useState(() => listasDoMenu(beneficio));
  const nb = String(beneficio.nb);
  // The count covers credit and benefit cards but not valeMais: one credit card, two benefit cards
  // and one valeMais contract give 3.
  const cartoes = listas.cartaoCredito.length + listas.cartaoBeneficio.length;
  const entradas: EntradaMenu[] = [
    { id: 'margensDeEmprestimo', label: 'Margens para empréstimo', title: 'Margens para empréstimo', habilitada: true, abrir: () => irParaRota(`/extrato-consignado/margens/${nb}`) },
    {
      id: 'contratosAtivosSuspensos',
      label: 'Empréstimos Ativos e Suspensos',
      title: 'Consultar empréstimos ativos e suspensos',
      quantidade: listas.ativosSuspensos.length,
      habilitada: listas.ativosSuspensos.length > 0,
      // The dispatch comes before the navigation so that the filtered list has been handed to the
      // store by the time the route changes. The other entries with contracts keep the same order.
      abrir: () => {
        despachar(definirContratosAtivosSuspensos(listas.ativosSuspensos));
        irParaRota(`/extrato-consignado/${nb}/ativos-e-suspensos`);
      },
    },
    {
      id: 'contratosEncerrados',
      label: 'Empréstimos Excluídos e Encerrados',
      title: 'Consultar empréstimos excluídos e encerrados',
      quantidade: listas.excluidosEncerrados.length,
      habilitada: listas.excluidosEncerrados.length > 0,
      // Hands over the very array whose length is shown as the count, so the number on the button
      // and the list passed on agree.
      abrir: () => {
        despachar(definirContratosExcluidosEncerrados(listas.excluidosEncerrados));
        irParaRota(`/extrato-consignado/${nb}/excluidos-e-encerrados`);
      },
    },
    {
      id: 'contratosCartaoCredito',
      label: 'Empréstimo de Cartão',
      title: 'Consultar empréstimo de cartão',
      quantidade: cartoes,
      habilitada: cartoes > 0,
      abrir: () => {
        // The advance card's route reads its contracts and discounts from here too.
        despachar(
          definirContratosCartao({
            contratosCartaoCredito: listas.cartaoCredito,
            contratosCartaoBeneficio: listas.cartaoBeneficio,
            contratosCartaoValeMais: listas.valeMais,
          }),
        );
        // The discounts are passed unfiltered, and a null or missing list becomes an empty one, so
        // the action gets an array in either case. It has to precede the navigation just like the
        // contracts.
        despachar(definirDescontosCartao(beneficio.listaDescontosRMA ?? []));
        irParaRota(`/extrato-consignado/${nb}/cartao`);
      },
    },
  ];
  // The separator is drawn before each entry except the first, so none trails the list. Disabled
  // entries stay visible with their count instead of being dropped.
  return (
    <nav className="ec-menu-extrato" aria-label="Consultas do extrato">
      <ul className="ec-menu">
        {entradas.map((e, i) => (
          <li key={e.id}>
            {i > 0 && <hr />}
            <button type="button" id={e.id} title={e.title} className="ec-menu__botao" disabled={!e.habilitada} onClick={e.abrir}>
              <span>
                <strong>{e.label}</strong>
                {e.quantidade !== undefined && (
                  <>
                    <br />
                    {textoQuantidadeEmprestimos(e.quantidade)}
                  </>
                )}
              </span>
              {e.habilitada && (
                <span className="ec-menu__detalhes" role="img" aria-label="Detalhes">
                  <i className={iconClass} aria-hidden="true" />
                </span>
              )}
            </button>
          </li>
        ))}
      </ul>
    </nav>
  );
}
