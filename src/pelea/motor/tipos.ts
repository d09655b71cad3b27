// Los registros de una ronda de pelea: luchador, pelea, entradas, eventos, avisos y sus partes.
// Solo tipos: los constructores y las tablas están en el modelo.

import type { GolpeRegistrado } from "../combos/reconocer";
import type { IdEstilo } from "../luchadores/estilos";

export type { GolpeRegistrado };

/** Las estadísticas de un luchador; el motor las copia en su registro al empezar la ronda. */
export interface StatsLuchador {
  nombre: string;
  vidaMax: number;
  velocidad: number;
  fuerza: number;
  especial: string;
  nombreEspecial: string;
  estilo?: IdEstilo;
  id?: string;
  formaSuper?: string;
  nombreSuper?: string;
  color?: string;
  colorSecundario?: string;
  cabeza?: { src: string; cx: number; cy: number; r: number };
  lema?: string;
}

export interface Enlace {
  ids: string[];
  bono: number;
  alarga: boolean;
}

export interface Luchador extends StatsLuchador {
  lado: Lado;
  x: number;
  y: number;
  vx: number;
  vy: number;
  cara: 1 | -1;
  vida: number;
  poder: number;
  estado: EstadoLuchador;
  desde: number;
  yaPego: boolean;
  aturdidoHasta: number;
  invulnerableHasta: number;
  cadena: number;
  ultimoImpacto: number;
  bloqueando: boolean;
  bloqueoDesde: number;
  ultimaVoltereta: number;
  superGolpes: number;
  superProximo: number;
  furia: boolean;
  ancho: number;
  alto: number;
  dados: number;
  recibidos: number;
  paradas: number;
  paradaVetadaHasta: number;
  cubria: boolean;
  cubreUsado: boolean;
  paradasAlCubrir: number;
  retrocedia: boolean;
  atrasUsado: boolean;
  paradasAlRetroceder: number;
  serie: number;
  remateSerie: boolean;
  pegoLimpio: boolean;
  pegoEn: number;
  apuro: boolean;
  avance: number;
  aire: number;
  aireTotal: number;
  rebotes: number;
  azotado: boolean;
  abiertoHasta: number;
  factor: number;
  ultimoMov: string | null;
  inicioLeido: boolean;
  descargaUsada: boolean;
  descargaHasta: number;
  tierraHasta: number;
  sobrecargaHasta: number;
  temperatura: number;
  resonanciaDesde: number;
  resonanciaHasta: number;
  resonanciaNivel: number;
  variante: Variante;
  registro: GolpeRegistrado[];
  nombrados: string[];
  ultimosCombos: Map<string, number>;
  danoCombo: number;
  embestidaDesde: number;
  embestidaDist: number;
  contraHasta: number;
  retornoHasta: number;
  enlace: Enlace | null;
  bonoLanzado: number;
  patadaPendiente: boolean;
  vuelo: number;
  armaduraEn: number;
  ultimoTele: number;
  eslabones: number;
  hitos: Map<string, number>;
  salioDeVuelo: boolean;
}

export interface Dificultad {
  reaccion: number;
  agresion: number;
  bloqueo: number;
}

export interface Movimiento {
  nombre: string;
  arranque: number;
  activo: number;
  recuperacion: number;
  dano: number;
  empuje: number;
  alcance: number;
  desdeY: number;
  alto: number;
  derriba: boolean;
  aereo?: boolean;
  lanza?: boolean;
  bajo?: boolean;
  azota?: boolean;
  agarre?: boolean;
  desplaza?: number;
}

/** Lo que pasó en un paso; vive solo en el paso que lo levantó. */
export interface EventoPelea {
  tipo: TipoEvento;
  quien: Lado;
  x: number;
  y: number;
  fuerte?: boolean;
  dir?: number;
  altura?: "alto" | "medio" | "bajo";
  contra?: boolean;
  escala?: number;
  mov?: string;
  combo?: number;
  aire?: boolean;
  final?: boolean;
  deSuper?: boolean;
  perfecta?: boolean;
  x2?: number;
  y2?: number;
  id?: string;
  tambien?: string[];
  nivelCombo?: string;
  bono?: number;
  nivel?: number;
  debilidad?: string;
  guia?: string;
}

export interface AvisoPelea {
  texto: string;
  quien: Lado;
  en: number;
  color: string;
}

export interface Remate {
  fallos: number;
  respuestas: boolean[];
  fase: "armado" | "pregunta" | "listo" | "rematado" | "desarmado";
}

export interface Escudo {
  fase: "espera" | "inmune" | "circuito" | "cerrado";
  desde: number;
  desdeT: number;
  golpesSinEfecto: number;
  carga: number;
}

export interface HeraldoPelea {
  debilidad: string;
  estilo2: string;
  desde: number;
  fase: 1 | 2;
  calor: number;
  calentado: boolean;
  desarmadoHasta: number;
}

export interface PlanCombo {
  id: string;
  pasos: Pulso[];
  enlace: "super" | "poder" | null;
}

export interface MemoriaIA {
  inicio: string | null;
  veces: number;
  cadenaDe: number;
  castiga: boolean;
  avisoLectura: boolean;
  ataqueJugador: number;
  plan: PlanCombo | null;
  romper: boolean;
}

export interface Proyectil {
  x: number;
  y: number;
  vx: number;
  dueno: Lado;
  tipo: string;
  nacido: number;
  vivo: boolean;
  golpes: number;
  proximoGolpe: number;
  derriba: boolean;
  super: boolean;
  bono: number;
  dano: number;
  radio: number;
  chispa: boolean;
}

export interface Trampa {
  x: number;
  dueno: Lado;
  nacida: number;
  hasta: number;
}

export interface Pelea {
  t: number;
  duracion: number;
  ancho: number;
  jugador: Luchador;
  villano: Luchador;
  proyectiles: Proyectil[];
  trampas: Trampa[];
  eventos: EventoPelea[];
  avisos: AvisoPelea[];
  fin: Lado | "tiempo" | null;
  sacudida: number;
  sacudidaDir: 1 | -1;
  apagonHasta: number;
  introHasta: number;
  congeladoHasta: number;
  quienCongela: Lado | null;
  dificultad: Dificultad;
  rng: () => number;
  iaProximaDecision: number;
  iaEntradas: Entradas;
  ultimoCombo: { quien: Lado; n: number; en: number } | null;
  pausa: number;
  conPausa: boolean;
  muerteSubita: boolean;
  remate: Remate | null;
  pendientes: Partial<Record<Pulso, true>>;
  personalidad: Personalidad | null;
  ia: MemoriaIA;
  conDescarga: boolean;
  inmune: Escudo | null;
  muneco: boolean;
  combos: boolean;
  ultimoNombrado: { quien: Lado; id: string; tambien: string[]; en: number; n: number; bono: number } | null;
  heraldo: HeraldoPelea | null;
  equipo: Equipo | null;
}

export interface ConfigPelea {
  jugador: StatsLuchador;
  villano: StatsLuchador;
  dificultad: Dificultad;
  duracion?: number;
  poderInicial?: { jugador?: unknown; villano?: unknown };
  // null vale como ausente: la configuración del round se pone encima de la del llamador
  remate?: { fallos?: unknown } | null;
  muerteSubita?: boolean;
  conPausa?: boolean;
  combos?: boolean;
  descarga?: boolean;
  inmune?: { desde?: number } | null;
  heraldo?: { debilidad: string; estilo2: string; desde?: number } | null;
  equipo?: { guia: string; barra?: number; usos?: number } | null;
  personalidad?: Personalidad | null;
  muneco?: boolean;
  rng?: () => number;
}

export type Lado = "jugador" | "villano";

export type EstadoLuchador =
  | "quieto"
  | "camina"
  | "salta"
  | "vuela"
  | "embiste"
  | "retrocede"
  | "voltereta"
  | "golpe"
  | "cruzado"
  | "codazo"
  | "patada"
  | "patadaAerea"
  | "gancho"
  | "barrida"
  | "azote"
  | "agarre"
  | "especial"
  | "super"
  | "picada"
  | "herido"
  | "lanzado"
  | "caido"
  | "ko"
  | "festeja"
  | "descarga";

export type Variante = null | "onda" | "relampago" | "contragolpe";

export type Pulso =
  | "salto"
  | "golpe"
  | "patada"
  | "especial"
  | "embestida"
  | "retroceso"
  | "barrida"
  | "super"
  | "descarga"
  | "onda"
  | "contragolpe"
  | "ayuda";

export type Sostenida = "izq" | "der" | "abajo" | "cubre";

export type Entradas = Record<Sostenida | Pulso, boolean>;

export type TipoEvento =
  | "empieza"
  | "impacto"
  | "parada"
  | "bloqueo"
  | "contra"
  | "absorbe"
  | "agarre"
  | "lanza"
  | "armadura"
  | "combo"
  | "comboNombrado"
  | "cadenaCombos"
  | "rompecombos"
  | "especial"
  | "onda"
  | "arco"
  | "super"
  | "cancela"
  | "descarga"
  | "embestida"
  | "retroceso"
  | "voltereta"
  | "vuela"
  | "teletransporte"
  | "aterriza"
  | "rebote"
  | "trampa"
  | "trampaExplota"
  | "termico"
  | "resuena"
  | "inmune"
  | "sinEfecto"
  | "circuito"
  | "lectura"
  | "debilidad"
  | "faseHeraldo"
  | "furia"
  | "remate"
  | "ko"
  | "fin"
  | "ayuda"
  | "ayudaGolpe";

export type AtaqueIA = "golpe" | "patada" | "barrida" | "gancho" | "salto" | "agarre";
export type PlanIA = "rafaga" | "latigazo" | "turbina" | "fuga" | "rayo";
export type ComboIA = PlanIA | "chispazo" | "relampago" | "contra" | "enlace" | "maxima";

/** Una manera de pelear del villano: corrimientos sobre su dificultad y sus costumbres. */
export interface Personalidad {
  id: string;
  nombre: string;
  lema: string;
  agresion: number;
  bloqueo: number;
  /** distancia preferida de lejos, en unidades */
  distancia: number;
  poderLejos: number;
  poderCerca: number;
  embiste: number;
  ataques: Readonly<Record<AtaqueIA, number>>;
  encadena: number;
  responde: number;
  /** veces que el jugador repite su apertura antes de que el villano la lea */
  leeTras: number;
  paraLeido: number;
  seAleja: number;
  espera: number;
  /** 0..1: cuánto usa los combos */
  usoCombos: number;
  combos: Readonly<Record<ComboIA, number>>;
}

export type FaseEquipo = "espera" | "entra" | "sale";

export interface Equipo {
  guia: string;
  barra: number;
  fase: FaseEquipo;
  desde: number;
  x: number;
  desdeX: number;
  haciaX: number;
  dir: 1 | -1;
  golpeo: boolean;
  usos: number;
  dadosVistos: number;
  recibidosVistos: number;
}
