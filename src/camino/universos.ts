// Los seis universos del juego, uno por oficio: hoy solo el eléctrico está abierto y los demás se
// anuncian como planificados. Entrar a un universo no cambia el currículo.

import type { IdUniverso } from "../curriculo/idsUniverso";

interface UniversoBase {
  id: IdUniverso;
  /** 1 a 6, el orden de las tarjetas */
  number: number;
  name: string;
  /** subtítulo del oficio; el selector no lo dibuja */
  category: string;
  tagline: string;
  staticImage: string;
  mentorName: string;
  mentorRole: string;
  /** "#" y seis dígitos hexadecimales; la celebración de racha usa los mismos */
  accentColor: string;
  highlights: readonly [string, string, string];
}

export type Universo =
  | (UniversoBase & { status: "available"; badge: string; videoSrc: string; releasePhase?: undefined })
  | (UniversoBase & { status: "locked"; badge: string; releasePhase: string; videoSrc?: undefined });

const CHIP_PLANIFICADO = "🔒 PLANIFICADO";
const FASE_PLANIFICADA = "Planificado · sin fecha";

export const POSTER_UNIVERSO_ELECTRICO = "/images/guias/universo-electricidad-poster.jpg";

export const UNIVERSOS: readonly Universo[] = Object.freeze([
  Object.freeze({
    id: "electricidad",
    number: 1,
    name: "Electricidad & Electrónica",
    category: "Duduv Evudiviz Integral",
    tagline:
      "De la chispa y la Ley de Ohm a los condensadores, la lógica digital y los microcontroladores; de ahí a las máquinas eléctricas y a la red nacional de 500 kV.",
    status: "available",
    badge: "⚡ DISPONIBLE AHORA",
    staticImage: POSTER_UNIVERSO_ELECTRICO,
    videoSrc: "/video/universo-1-electricidad.mp4",
    mentorName: "Rufino & Zedore",
    mentorRole: "Ingeniería Eléctrica y Electrónica",
    accentColor: "#00f2ff",
    highlights: Object.freeze([
      "17 Mundos y 5 Ramas Avanzadas",
      "Diodos, Lógica Digital y Microcontroladores",
      "Modelos 3D y Simuladores",
    ] as const),
  }),
  Object.freeze({
    id: "neumatica",
    number: 2,
    name: "Neumática",
    category: "Aire Comprimido en Movimiento",
    tagline:
      "Del compresor y la unidad de mantenimiento hasta el cilindro que empuja: válvulas 5/2, secuencias A+ B+ A- B-, y por qué un actuador se queda a medio camino.",
    status: "locked",
    badge: CHIP_PLANIFICADO,
    releasePhase: FASE_PLANIFICADA,
    staticImage: "/images/universos/neumatica.jpg",
    mentorName: "Equipo de Neumática",
    mentorRole: "Automatización Neumática",
    accentColor: "#38bdf8",
    highlights: Object.freeze([
      "Válvulas 3/2, 5/2 y 5/3",
      "Cilindros y consumo de aire",
      "Secuencias y método cascada",
    ] as const),
  }),
  Object.freeze({
    id: "hidraulica",
    number: 3,
    name: "Hidráulica",
    category: "Potencia de Fluidos",
    tagline:
      "Presión y caudal convertidos en fuerza: bombas, limitadoras, distribuidores, y por qué el aceite se calienta justo cuando algo está mal.",
    status: "locked",
    badge: CHIP_PLANIFICADO,
    releasePhase: FASE_PLANIFICADA,
    staticImage: "/images/universos/hidraulica.jpg",
    mentorName: "Equipo Hidráulico",
    mentorRole: "Oleohidráulica Industrial",
    accentColor: "#2dd4bf",
    highlights: Object.freeze([
      "Bombas y limitadoras de presión",
      "Cilindros y multiplicación de fuerza",
      "Esquemas ISO 1219",
    ] as const),
  }),
  Object.freeze({
    id: "mecanica-industrial",
    number: 4,
    name: "Mecánica Industrial",
    category: "Transmisión y Mantenimiento",
    tagline:
      "Rodamientos, correas, engranajes y acoplamientos: cómo se montan, cómo se alinean, y qué te está avisando una vibración semanas antes de que algo se rompa.",
    status: "locked",
    badge: CHIP_PLANIFICADO,
    releasePhase: FASE_PLANIFICADA,
    staticImage: "/images/universos/mecanica-industrial.jpg",
    mentorName: "Equipo Mecánico",
    mentorRole: "Mantenimiento Industrial",
    accentColor: "#f59e0b",
    highlights: Object.freeze([
      "Rodamientos y su montaje",
      "Alineación de ejes",
      "Vibración y fallas tempranas",
    ] as const),
  }),
  Object.freeze({
    id: "automatizacion",
    number: 5,
    name: "Automatización",
    category: "PLC y Control de Procesos",
    tagline:
      "De la lógica escalera al SCADA: entradas y salidas, GRAFCET, Modbus y Profinet, y cómo se corrige un programa que ya está corriendo en planta.",
    status: "locked",
    badge: CHIP_PLANIFICADO,
    releasePhase: FASE_PLANIFICADA,
    staticImage: "/images/universos/automatizacion.jpg",
    mentorName: "Equipo de Automatización",
    mentorRole: "Control Industrial y PLC",
    accentColor: "#a855f7",
    highlights: Object.freeze(["Escalera, GRAFCET y SCL", "Modbus TCP y Profinet", "HMI y SCADA"] as const),
  }),
  Object.freeze({
    id: "instrumentacion",
    number: 6,
    name: "Instrumentación",
    category: "Medir para Controlar",
    tagline:
      "El lazo de 4-20 mA de punta a punta: presión, nivel, caudal y temperatura, calibración y HART — porque una medición mentirosa arruina el mejor control.",
    status: "locked",
    badge: CHIP_PLANIFICADO,
    releasePhase: FASE_PLANIFICADA,
    staticImage: "/images/universos/instrumentacion.jpg",
    mentorName: "Equipo de Instrumentación",
    mentorRole: "Instrumentación y Medición",
    accentColor: "#ef4444",
    highlights: Object.freeze([
      "Lazos de 4-20 mA y HART",
      "Presión, nivel, caudal y temperatura",
      "Calibración y error de span",
    ] as const),
  }),
] satisfies Universo[]);
