// La cara del motor de pelea para el resto del juego: la pantalla de pelea, el dibujo, el mando y
// el salón entran solo por aquí y por las `Entradas`. Lo demás del motor queda adentro.

export {
  CAIDO_ATURDE_MS,
  COSTO_ESPECIAL,
  COSTO_SUPER,
  DESCARGA_MS,
  ESPECIAL_RECUPERA_MS,
  FACTOR_MAX,
  FACTOR_MIN,
  LANZADO_ATURDE_MS,
  RESONANCIA_PULSO_MS,
  SUPER_ACTIVO_MS,
  SUPER_CARGA_MS,
  TEMPERATURA_MAX,
  VOLTERETA_MS,
} from "./constantes";
export { BARRA_EQUIPO_MAX, EQUIPO_SALE_MS, GOLPES_EQUIPO, siguienteGuia } from "./equipo";
export { dificultadDeNivel, ENTRADAS_VACIAS, MOVIMIENTOS, PULSOS, pedirPoder, sinPulsos } from "./modelo";
export {
  type ConfigRonda,
  cerrarRonda,
  DURACION_PRACTICA_MS,
  esRondaDecisiva,
  fusiblesDeLado,
  guardarRondasSalon,
  guionDeMundo,
  leerRondasSalon,
  medallaPartida,
  normalizarRondas,
  nuevaPartida,
  numeroRonda,
  OPCIONES_RONDAS,
  type OpcionesPartida,
  type Partida,
  peleaDeRonda,
  type ResultadoRonda,
  RONDAS_DEFECTO,
  type Ronda,
  responderRemate,
  rondasDeMundo,
  segundosRestantes,
} from "./partida";
export { avanzarPelea, empezarCircuito } from "./paso";
export {
  alturaMaxima,
  alturaSenoidal,
  arranqueEspecial,
  descargaDisponible,
  desfaseResonancia,
  enResonancia,
  enSobrecarga,
  enTierra,
  escudoActivo,
  estaAtacando,
  estadoDibujado,
  luchadorDibujado,
  posicionesSuperDash,
  progresoCircuito,
  puedeActuar,
  rematePendiente,
} from "./reglas";
export type {
  AvisoPelea,
  ConfigPelea,
  Dificultad,
  Entradas,
  EventoPelea,
  Lado,
  Luchador,
  Pelea,
  StatsLuchador,
} from "./tipos";
