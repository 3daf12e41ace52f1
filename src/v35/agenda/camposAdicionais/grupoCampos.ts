// The validate group the additional fields of a screen join: the screen that
// checks them before it goes on provides it; without one, a field still says
// at once what is wrong with a value it has in full.
import { createContext, useContext } from 'react';
import type { GrupoValidacao } from '../../core/validacao/grupoV35';

export const GrupoCamposAdicionais = createContext<GrupoValidacao | null>(null);

export const useGrupoCamposAdicionais = () => useContext(GrupoCamposAdicionais);
