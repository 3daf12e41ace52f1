// Stand-in page script of the face-liveness plug-in, loaded from the address
// the settings give. A test may script it through the storage key "livenessSimulado".
import { instalarLivenessSimulado, lerCenarioGuardado } from './livenessSimulado';

instalarLivenessSimulado(window, lerCenarioGuardado(window));
