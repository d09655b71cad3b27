// Registros del currículo: mundos, nodos, preguntas y la configuración de cada tipo de nodo.
// Todo el curso es dato plano de solo lectura; el progreso del jugador nombra nodos y preguntas
// solo por id, así que un id publicado nunca cambia.

import type { IdGuia } from "../voz/guias";

/** "M01" … "M17", "RB" … "RF", "T01" … "T08"; en duelos de heraldo también "HJO", "HMI", "HMO", "HCA". */
export type CodigoMundo = string;

export type CategoriaUnidad = "campaign" | "endgame" | "terreno";

export type Dificultad = "Básico" | "Intermedio" | "Avanzado" | "Especialización";

export type CapaProfundidad = 1 | 2 | 3 | 4 | 5;

/** Nombre de cada capa, tal como lo muestran el camino y el reproductor de lecciones. */
export const NOMBRES_CAPA: Readonly<Record<CapaProfundidad, string>> = Object.freeze({
  1: "Intuición",
  2: "Exploración",
  3: "Formal",
  4: "Aplicación",
  5: "Criterio",
});

export const TIPOS_NODO = Object.freeze([
  "lesson",
  "model3d",
  "workshop",
  "minigame",
  "color_tool",
  "simulador",
  "gesto",
  "terreno",
  "relato",
  "sensor",
  "estatica",
  "duelo",
  "boss_battle",
] as const);

/** Un nodo sin `nodeType` es "lesson". */
export type TipoNodo = (typeof TIPOS_NODO)[number];

export const TIPOS_PREGUNTA = Object.freeze([
  "multiple_choice",
  "true_false",
  "concept_match",
  "ohms_calculator",
  "calculo",
] as const);

export type TipoPregunta = (typeof TIPOS_PREGUNTA)[number];

/** La cara del guía antes de responder; después es "proud" (bien) o "shocked" (mal). */
export type AnimoPersonaje = "explaining" | "thinking" | "warning" | "proud" | "happy";

// --- mundo ---

/** La llamada del cliente que presenta una unidad de terreno. */
export interface LlamadoUnidad {
  readonly quien: string;
  readonly mensaje: string;
  readonly guia: IdGuia;
  readonly respuesta: string;
}

export interface Unit {
  /** "unit-1" … "unit-17", "unit-rb" … "unit-rf", "unit-t01" … "unit-t08"; el cofre es "chest-" + id */
  readonly id: string;
  readonly worldCode: CodigoMundo;
  /** ordinal descriptivo; ninguna pantalla lo muestra (el lugar sale de la posición en el catálogo) */
  readonly number?: number;
  /** "<worldCode>: <nombre>", por ejemplo "M01: Chispa" */
  readonly title: string;
  readonly name?: string;
  readonly description: string;
  readonly iconName?: string;
  /** degradado de la tarjeta: "from-amber-500 to-orange-500" */
  readonly color: string;
  readonly mentorCharacterId: IdGuia;
  readonly levelBadge: string;
  readonly academicLevel: string;
  /** falta en T07 y T08 */
  readonly bossName?: string;
  /** solo descriptivo: las reglas de apertura no lo leen */
  readonly prerequisites?: string;
  readonly category: CategoriaUnidad;
  readonly moduleCount?: number;
  readonly summaryQuote?: string;
  /** solo terreno: el mundo de campaña que debe estar completo antes */
  readonly requiereMundo?: CodigoMundo;
  readonly llamado?: LlamadoUnidad;
  readonly lessons: readonly LessonNode[];
}

// --- nodo ---

/** Campos del visor 3D en un nodo "model3d". */
export interface ModeloNodo3D {
  /** carpeta del paquete en public/modelos/; sin él, el nodo abre el laboratorio de componentes */
  readonly glbModelId?: string;
  /** piezas distintas que hay que abrir para aprobar; el visor usa 4 si falta */
  readonly glbPiezasParaAprobar?: number;
  readonly glbModo?: ModoVisor;
  /** cuando está, solo esa misión aprueba el nodo y el conteo de piezas no cuenta */
  readonly glbMision?: ModoVisor;
  /** componente del laboratorio cuando no hay glbModelId */
  readonly modelId?: string;
}

export type ModoVisor = "armar" | "falla" | "escala" | "retos";

export const PIEZAS_PARA_APROBAR_POR_DEFECTO = 4;
export const COMPONENTE_LABORATORIO_POR_DEFECTO = "led";

export interface LessonNode extends ModeloNodo3D {
  /** único en todo el catálogo */
  readonly id: string;
  readonly unitId: string;
  /** si falta, vale el de su unidad */
  readonly worldCode?: CodigoMundo;
  readonly title: string;
  readonly subtitle: string;
  readonly difficulty: Dificultad;
  /** falta solo en los nodos insertados de sensor y relato */
  readonly layer?: CapaProfundidad;
  /** voltios al terminar, antes del multiplicador */
  readonly xpReward: number;
  /** siempre false en las tablas: lo completado vive en `completedLessonIds` */
  readonly completed: boolean;
  /** nadie lo lee: lo abierto sale de las reglas de apertura */
  readonly unlocked: boolean;
  readonly nodeType?: TipoNodo;
  readonly questions?: readonly Question[];
  /** agregado después de que su mundo salió: abre de inmediato y no bloquea a quien ya había empezado */
  readonly esNuevo?: boolean;
  /** estación opcional: nunca bloquea el nodo siguiente ni el fin del mundo */
  readonly opcional?: boolean;
  readonly simpleExplanation?: string;
  readonly conceptIntro?: ConceptIntro;
  readonly formalLeap?: string;
  readonly analogyBreakNote?: string;
  readonly engineeringCriteria?: { readonly safetyNorm: string };
  readonly workshopConfig?: WorkshopConfig;
  readonly minigameConfig?: MinigameConfig;
  readonly colorToolConfig?: ColorToolConfig;
  readonly simuladorConfig?: SimuladorConfig;
  readonly gestoConfig?: GestoConfig;
  readonly terrenoConfig?: TerrenoConfig;
  /** id de un relato; el nodo abre solo si el relato existe */
  readonly relatoId?: string;
  readonly sensorConfig?: SensorConfig;
  readonly estaticaConfig?: EstaticaConfig;
  readonly dueloConfig?: DueloConfig;
  readonly bossBattleConfig?: BossBattleConfig;
}

// --- tarjeta de concepto ---

export interface ElementoConcepto {
  readonly name: string;
  /** una letra, una etiqueta corta o una fórmula */
  readonly symbol: string;
  readonly unit: string;
  /** par de colores del degradado; no se dibuja */
  readonly color?: string;
  readonly icon: string;
  readonly simpleAnalogy: string;
  readonly whatItDoes: string;
}

export interface ConceptIntro {
  readonly title: string;
  readonly subtitle: string;
  readonly summary: string;
  readonly elements: readonly ElementoConcepto[];
  readonly goldenRule?: string;
  readonly childFriendlyTip?: string;
  /** false apaga el simulador de Ohm de la tarjeta */
  readonly conSimuladorOhm?: boolean;
}

// --- pregunta ---

export interface ParConcepto {
  readonly left: string;
  readonly right: string;
}

export interface DatosOhm {
  /** voltios */
  readonly voltage: number;
  /** ohms */
  readonly resistance: number;
  readonly unknown: "current";
}

export interface DatoCalculo {
  readonly nombre: string;
  /** texto con su unidad: "12 V" */
  readonly valor: string;
}

export interface CalculoPregunta {
  readonly datos: readonly DatoCalculo[];
  /** "R_eq", "I₂" */
  readonly incognita: string;
  /** unidad de la respuesta: "A", "V", "Ω" */
  readonly unidad: string;
  readonly formula: string;
  readonly pasos: readonly string[];
}

export interface PasoGuiado {
  readonly pide: string;
  /** la cuenta del paso con un solo "▢" por llenar */
  readonly cuenta: string;
  readonly respuesta: number;
  readonly unidad?: string;
  readonly pista: string;
  readonly resuelto: string;
}

export interface PlanGuiado {
  readonly plan: string;
  readonly pasos: readonly PasoGuiado[];
}

export interface Question {
  /** único en el catálogo: llave del registro de errores, del dominio y de los planes guiados */
  readonly id: string;
  readonly type: TipoPregunta;
  readonly characterId: IdGuia;
  readonly characterMood: AnimoPersonaje;
  readonly characterDialogue: string;
  /** el diálogo se dice solo si hay una línea grabada; si no, se muestra entero */
  readonly sinVoz?: boolean;
  readonly prompt: string;
  /**
   * multiple_choice: 4; true_false: "Verdadero" y "Falso". El orden escrito es dato: el evento de
   * respuesta informa el índice en este orden y el mapa de confusiones se apoya en él.
   */
  readonly options?: readonly string[];
  /** texto de una opción; "matched" en concept_match; número (o número escrito) en los cálculos */
  readonly correctAnswer: string | number;
  readonly explanation: string;
  readonly hint?: string;
  readonly diagrama?: Diagrama;
  readonly matchingPairs?: readonly ParConcepto[];
  readonly calculationData?: DatosOhm;
  readonly calculo?: CalculoPregunta;
  /** lo pone la última pasada del catálogo */
  readonly guia?: PlanGuiado;
}

// --- diagramas ---

interface DiagramaBase {
  /** texto del dibujo para lectores de pantalla; siempre presente */
  readonly descripcion: string;
  readonly pie?: string;
}

export interface CableDiagrama {
  readonly sentido: "entra" | "sale";
  readonly etiqueta?: string;
  readonly destacado?: boolean;
}

export interface CargaDiagrama {
  /** "ampolleta"; si falta, una resistencia */
  readonly tipo?: "ampolleta";
  readonly nombre?: string;
  readonly valor?: string;
  readonly destacado?: boolean;
}

export interface RamaDiagrama extends CargaDiagrama {
  readonly tension?: string;
  readonly corriente?: string;
}

export interface DiagramaNodo extends DiagramaBase {
  readonly tipo: "nodo";
  readonly cables: readonly CableDiagrama[];
  /** la "T" de cañería junto al nodo */
  readonly canieria?: { readonly entra?: string; readonly sale?: string };
}

export interface DiagramaSerie extends DiagramaBase {
  readonly tipo: "serie";
  readonly fuente?: string;
  readonly cargas: readonly CargaDiagrama[];
  readonly corriente?: string;
}

export interface DiagramaParalelo extends DiagramaBase {
  readonly tipo: "paralelo";
  readonly fuente?: string;
  readonly ramas: readonly RamaDiagrama[];
  readonly total?: string;
}

export interface DiagramaMixto extends DiagramaBase {
  readonly tipo: "mixto";
  readonly fuente?: string;
  readonly serie: { readonly valor?: string; readonly nombre?: string; readonly destacado?: boolean };
  readonly ramas: readonly RamaDiagrama[];
  readonly total?: string;
}

export interface DiagramaAlturas extends DiagramaBase {
  readonly tipo: "alturas";
  /** alto en voltios */
  readonly sube: { readonly texto?: string; readonly alto: number };
  readonly bajan: readonly { readonly texto: string; readonly alto: number; readonly nombre?: string }[];
}

/** Una etiqueta con "?" se dibuja como el valor que se busca. */
export type Diagrama = DiagramaNodo | DiagramaSerie | DiagramaParalelo | DiagramaMixto | DiagramaAlturas;

// --- configuración por tipo de nodo ---

export interface RangoControl {
  readonly min: number;
  readonly max: number;
  readonly paso: number;
  /** valores de acceso rápido */
  readonly atajos?: readonly number[];
}

export interface WorkshopConfig {
  /** voltios; 9 si falta */
  readonly initialVoltage?: number;
  /** ohms; 330 si falta */
  readonly initialResistance?: number;
  readonly componentType?: "led" | "bulb";
  /** ventana objetivo en miliamperes, ambos extremos incluidos */
  readonly targetCurrentMin: number;
  readonly targetCurrentMax: number;
  readonly goalDescription: string;
  /** resistencias fijas en paralelo tras la del jugador, en ohms */
  readonly ramasParalelo?: readonly number[];
  readonly voltaje?: RangoControl;
  readonly resistencia?: RangoControl;
  readonly mentorId?: IdGuia;
  readonly mentorAdvice?: string;
}

export const TALLER_POR_DEFECTO = Object.freeze({
  initialVoltage: 9,
  initialResistance: 330,
  componentType: "led",
} as const);

export type DificultadMinijuego = "easy" | "medium" | "hard";

export interface MinigameConfig {
  /** se muestra en mayúsculas, con su primer guion bajo como espacio */
  readonly gameMode?: string;
  readonly difficulty?: DificultadMinijuego;
  readonly instructions: string;
  readonly title?: string;
}

export const MINIJUEGO_POR_DEFECTO = Object.freeze({
  gameMode: "resistor_rush",
  difficulty: "easy",
} as const);

/** Ajustes correctos que ganan el nodo en el camino, según la dificultad. */
export const ACIERTOS_MINIJUEGO: Readonly<Record<DificultadMinijuego, number>> = Object.freeze({
  easy: 2,
  medium: 3,
  hard: 4,
});

export interface RetoColor {
  readonly id: string;
  readonly title: string;
  readonly scenario: string;
  readonly targetOhms: number;
  /** "±5%" */
  readonly tolerance: string;
  readonly hint: string;
  /** se agrega al mensaje de acierto */
  readonly mentorTip: string;
}

export interface ColorToolConfig {
  /** nivel inicial; 1 si falta */
  readonly level?: number;
  readonly bandCount?: number;
  readonly title?: string;
  readonly subtitle?: string;
  readonly mentorId?: IdGuia;
  readonly mentorAdvice?: string;
  /** sin retos la herramienta arma uno propio */
  readonly challenges?: readonly RetoColor[];
}

export const NIVEL_COLORES_POR_DEFECTO = 1;

export type TipoSimulador = "osciloscopio" | "pid" | "red" | "panel" | "predictivo";

export type ModoSimulador =
  | "alterna"
  | "transitorio"
  | "pulsos"
  | "muestreo"
  | "armonicos"
  | "ducha"
  | "sistema"
  | "valle"
  | "isla"
  | "linea"
  | "rodamiento"
  | "horno"
  | "estanque"
  | "costa"
  | "altiplano"
  | "desalineamiento"
  | "desbalance";

export interface SimuladorConfig {
  readonly tipo: TipoSimulador;
  readonly modo: ModoSimulador;
  readonly titulo: string;
  readonly instrucciones: string;
  readonly mentorId: IdGuia;
  readonly meta: string;
}

export type JuegoGesto =
  | "mando_aire"
  | "dedos_cuenta"
  | "orden_gestos"
  | "dedos_colores"
  | "perilla_led"
  | "bloqueo_etiqueta"
  | "onda_aire"
  | "manivela"
  | "transformador"
  | "tablero_aire"
  | "conmutador"
  | "fases_motor";

export interface GestoConfig {
  readonly juego: JuegoGesto;
  /** conjunto de contenido del minijuego: "f-cortocircuito", "t01-verificar" */
  readonly escena?: string;
  readonly mentorId: IdGuia;
  readonly titulo: string;
  readonly instrucciones: string;
  readonly meta: string;
}

export type JuegoTerreno =
  | "simbolos"
  | "unilineal"
  | "epp"
  | "cableado"
  | "circuitos"
  | "casa3d"
  | "tablero"
  | "inspeccion"
  | "medicion"
  | "boleta"
  | "consumo"
  | "trifasico";

export interface TerrenoConfig {
  readonly juego: JuegoTerreno;
  /** "casa-rosa", "tareas-casa" */
  readonly escenario?: string;
  readonly titulo: string;
  readonly instrucciones: string;
  readonly mentorId: IdGuia;
  readonly meta: string;
}

export type JuegoEstatica = "zoom_globo" | "salto_electron" | "manos_carga" | "chispa";

export interface EstaticaConfig {
  readonly juego: JuegoEstatica;
}

export interface SensorConfig {
  /** id de una misión del laboratorio de sensores */
  readonly mision: string;
  readonly guia: IdGuia;
}

export interface DueloConfig {
  /** el mundo (o heraldo) cuyo villano vuelve */
  readonly worldCode: CodigoMundo;
  /** solo en el minijefe de M01; sin él es un duelo completo */
  readonly mini?: boolean;
}

// --- batalla de jefe ---

export type Instrumento =
  | "Multímetro"
  | "Osciloscopio"
  | "Cámara Térmica"
  | "Analizador de Red"
  | "Medidor de Aislamiento"
  | "Probador de Continuidad";

export type EstadoLectura = "critical" | "warning" | "normal";

export interface LecturaInstrumento {
  readonly instrument: Instrumento;
  /** lo que muestra la pantalla del instrumento */
  readonly reading: string;
  readonly status: EstadoLectura;
  /** terreno: el error común con ese instrumento */
  readonly errorComun?: string;
  /** terreno: dónde se toma la lectura */
  readonly puntoPrueba?: string;
}

/** Un punto de medición de la sala de instrumentos. */
export interface PuntoPrueba {
  /** bossId + "-punto-" + índice de la lectura */
  readonly id: string;
  readonly etiqueta: string;
  readonly instrumento: Instrumento;
  readonly lectura: string;
  readonly estado: EstadoLectura;
  readonly revela?: string;
  readonly errorComun?: string;
}

export interface OpcionDiagnostico {
  /** "diag-<n>-a" … "diag-<n>-c" */
  readonly id: string;
  /** un emoji y la acción */
  readonly label: string;
  readonly isCorrect: boolean;
  readonly explanation: string;
  readonly consequence: string;
}

export interface BossBattleConfig {
  /** en los mundos cruzados el número sigue a la unidad: "boss-m05" está en M04 */
  readonly bossId: string;
  readonly bossName: string;
  readonly title: string;
  /** elige al villano y el mundo de la revancha que sigue */
  readonly worldCode: CodigoMundo;
  readonly systemDescription: string;
  readonly mentorId: IdGuia;
  readonly mentorWarning?: string;
  /** mismo largo que instrumentReadings: la lectura i revela el síntoma i */
  readonly symptoms: readonly string[];
  readonly instrumentReadings: readonly LecturaInstrumento[];
  readonly puntosPrueba?: readonly PuntoPrueba[];
  /** las tablas escriben primero la correcta; la batalla las baraja */
  readonly diagnosisOptions: readonly OpcionDiagnostico[];
  readonly solutionAction: string;
  /** igual al xpReward del nodo */
  readonly xpReward: number;
  /** faradios de la victoria, aparte de los de la primera vez */
  readonly faradiosReward: number;
}
