// El dibujo de circuito bajo el enunciado de una pregunta. La geometría sale de geometriaDiagrama;
// aquí solo se pinta en SVG. El dibujo va sobre papel claro también en el tema oscuro: sus colores
// (ámbar para lo que se busca, cian para lo destacado) deben leerse igual en ambos.

import type {
  DiagramaAlturas as DatosAlturas,
  DiagramaMixto as DatosMixto,
  DiagramaNodo as DatosNodo,
  DiagramaParalelo as DatosParalelo,
  DiagramaSerie as DatosSerie,
  Diagrama,
} from "../curriculo/tipos";
import {
  ALTO_DIAGRAMA,
  ANCHO_DIAGRAMA,
  type EsquemaEtiqueta,
  type Figura,
  type FiguraEtiqueta,
  figurasAlturas,
  figurasNodo,
  figurasParalelo,
  figurasSerie,
} from "./geometriaDiagrama";

const COLORES_ETIQUETA: Readonly<Record<EsquemaEtiqueta, { fondo: string; borde: string; texto: string }>> =
  Object.freeze({
    buscada: { fondo: "#fbbf24", borde: "#d97706", texto: "#451a03" },
    destacada: { fondo: "#22d3ee", borde: "#0891b2", texto: "#083344" },
    normal: { fondo: "#e2e8f0", borde: "#cbd5e1", texto: "#0f172a" },
  });

const FONDO_PAPEL = "#f8fafc";

const puntos = (lista: readonly { x: number; y: number }[]) => lista.map((p) => `${p.x},${p.y}`).join(" ");

export function EtiquetaDiagrama({ figura }: { figura: FiguraEtiqueta }) {
  const { caja, esquema, texto, y } = figura;
  const colores = COLORES_ETIQUETA[esquema];
  return (
    <g data-etiqueta={esquema}>
      <rect
        x={caja.x}
        y={caja.y}
        width={caja.ancho}
        height={caja.alto}
        rx={caja.alto / 2}
        fill={colores.fondo}
        stroke={colores.borde}
        strokeWidth={1}
      />
      <text
        x={caja.x + caja.ancho / 2}
        y={y - 0.5}
        textAnchor="middle"
        dominantBaseline="central"
        fontSize={11}
        fontWeight={800}
        fill={colores.texto}
      >
        {texto}
      </text>
    </g>
  );
}

function Pieza({ figura }: { figura: Figura }) {
  switch (figura.tipo) {
    case "linea":
      return (
        <line
          x1={figura.x1}
          y1={figura.y1}
          x2={figura.x2}
          y2={figura.y2}
          stroke={figura.color}
          strokeWidth={figura.ancho}
          strokeDasharray={figura.guiones}
          strokeLinecap={figura.puntas === "redondas" ? "round" : "butt"}
        />
      );
    case "polilinea":
      return (
        <polyline
          points={puntos(figura.puntos)}
          fill="none"
          stroke={figura.color}
          strokeWidth={figura.ancho}
          strokeLinejoin="round"
        />
      );
    case "circulo":
      return (
        <circle
          cx={figura.cx}
          cy={figura.cy}
          r={figura.r}
          fill={figura.relleno}
          stroke={figura.borde}
          strokeWidth={figura.anchoBorde}
          opacity={figura.opacidad}
        />
      );
    case "poligono":
      return <polygon points={puntos(figura.puntos)} fill={figura.relleno} />;
    case "etiqueta":
      return <EtiquetaDiagrama figura={figura} />;
    case "texto":
      return (
        <text
          x={figura.x}
          y={figura.y}
          textAnchor={figura.ancla}
          dominantBaseline="central"
          fontSize={figura.tamano}
          fontWeight={700}
          fill={figura.color}
        >
          {figura.texto}
        </text>
      );
  }
}

function Figuras({ figuras }: { figuras: readonly Figura[] }) {
  return (
    <>
      {figuras.map((f, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: el dibujo es fijo para cada pregunta
        <Pieza key={i} figura={f} />
      ))}
    </>
  );
}

export function DiagramaNodo({ diagrama }: { diagrama: DatosNodo }) {
  return <Figuras figuras={figurasNodo(diagrama)} />;
}

export function DiagramaSerie({ diagrama }: { diagrama: DatosSerie }) {
  return <Figuras figuras={figurasSerie(diagrama)} />;
}

export function DiagramaParalelo({ diagrama }: { diagrama: DatosParalelo | DatosMixto }) {
  return <Figuras figuras={figurasParalelo(diagrama)} />;
}

export function DiagramaAlturas({ diagrama }: { diagrama: DatosAlturas }) {
  return <Figuras figuras={figurasAlturas(diagrama)} />;
}

function DibujoDeTipo({ diagrama }: { diagrama: Diagrama }) {
  switch (diagrama.tipo) {
    case "nodo":
      return <DiagramaNodo diagrama={diagrama} />;
    case "serie":
      return <DiagramaSerie diagrama={diagrama} />;
    case "paralelo":
    case "mixto":
      return <DiagramaParalelo diagrama={diagrama} />;
    case "alturas":
      return <DiagramaAlturas diagrama={diagrama} />;
    default:
      return null;
  }
}

export function DiagramaPregunta({ diagrama }: { diagrama: Diagrama }) {
  return (
    <figure className="my-1" data-diagrama={diagrama.tipo}>
      <svg
        viewBox={`0 0 ${ANCHO_DIAGRAMA} ${ALTO_DIAGRAMA}`}
        role="img"
        aria-label={diagrama.descripcion}
        preserveAspectRatio="xMidYMid meet"
        className="block h-auto max-h-64 w-full rounded-2xl ring-1 ring-slate-200"
        style={{ backgroundColor: FONDO_PAPEL }}
      >
        <DibujoDeTipo diagrama={diagrama} />
      </svg>
      {diagrama.pie && (
        <figcaption className="mt-1 text-center text-xs font-semibold text-slate-500">
          {diagrama.pie}
        </figcaption>
      )}
    </figure>
  );
}
