// Los símbolos de plano de una instalación de casa (RIC 18, anexo 18.3), dibujados en su propio
// marco: el centro del símbolo en el origen, y todo símbolo cabe entre (-16, -14) y (16, 14). Quien
// lo usa lo mueve y lo gira con ese marco; el símbolo nunca se gira ni se escala solo.

import { type ReactNode, useId } from "react";

export const COLOR_SIMBOLO = "#e0f2fe";

export interface PropsSimboloRic {
  id: string;
  /** color de trazos, rellenos y letras */
  color?: string;
  /** grosor del trazo, en unidades del plano */
  grosor?: number;
  /** cuántas luces se escriben al lado del portalámpara de n luces */
  n?: number | string;
}

type Punto = readonly [number, number];

function linea(a: Punto, b: Punto): ReactNode {
  return <line key={`${a}-${b}`} x1={a[0]} y1={a[1]} x2={b[0]} y2={b[1]} />;
}

function equis(r: number, dx = 0): ReactNode[] {
  return [linea([dx - r, -r], [dx + r, r]), linea([dx - r, r], [dx + r, -r])];
}

function enchufe(doble: boolean, color: string): ReactNode[] {
  return [
    linea([-12, 4], [0, 4]),
    // medio disco sobre la cuerda de (-1, 4) a (11, 4), abombado hacia arriba
    <path key="disco" d="M -1 4 A 6 6 0 0 1 11 4 Z" fill={color} />,
    linea([5, -2], [5, -8]),
    ...(doble ? [linea([1.5, -1], [1.5, -7])] : []),
  ];
}

function interruptor(dos: boolean): ReactNode[] {
  return [
    <circle key="c" cx={0} cy={6} r={3.6} />,
    linea([0, 2.4], [0, -9]),
    linea([0, -9], [6, -9]),
    ...(dos ? [linea([0, -5], [6, -5])] : []),
  ];
}

function letra(texto: string, color: string): ReactNode {
  return (
    <text
      key="letra"
      x={0}
      y={4}
      textAnchor="middle"
      fontSize={10}
      fontWeight={800}
      fill={color}
      stroke="none"
    >
      {texto}
    </text>
  );
}

/** Un id de recorte que vale en SVG: solo letras, dígitos, guion y guion bajo. */
export function idRecorte(base: string): string {
  return `rec-${base.replace(/[^A-Za-z0-9_-]/g, "")}`;
}

export function SimboloRic({ id, color = COLOR_SIMBOLO, grosor = 1.8, n = 3 }: PropsSimboloRic) {
  const recorte = idRecorte(useId());
  let partes: ReactNode[] | null;
  switch (id) {
    case "portalampara":
      partes = equis(6);
      break;
    case "portalampara_n":
      partes = [
        <circle key="c" r={8} />,
        ...equis(5.5),
        <text key="n" x={10} y={9} fontSize={8} fontWeight={700} fill={color} stroke="none">
          {String(n)}
        </text>,
      ];
      break;
    case "aplique":
      partes = [
        linea([-10, -6], [-10, 6]),
        linea([-10, 0], [-3, 0]),
        linea([-3, -5], [7, 5]),
        linea([-3, 5], [7, -5]),
      ];
      break;
    case "enchufe":
      partes = enchufe(false, color);
      break;
    case "enchufe_doble":
      partes = enchufe(true, color);
      break;
    case "int_un_efecto":
      partes = interruptor(false);
      break;
    case "int_dos_efectos":
      partes = interruptor(true);
      break;
    case "int_combinacion":
      partes = [
        <circle key="c" r={3.6} />,
        linea([-7, 8], [7, -8]),
        linea([7, -8], [11, -8]),
        linea([-7, 8], [-11, 8]),
      ];
      break;
    case "tablero":
      partes = [<rect key="r" x={-10} y={-5} width={20} height={10} fill={color} stroke="none" />];
      break;
    case "medidor":
      partes = [<rect key="r" x={-7.5} y={-7.5} width={15} height={15} />, letra("M", color)];
      break;
    case "empalme":
      partes = [<circle key="c" r={8} />, letra("E", color)];
      break;
    case "caja_derivacion":
      partes = [<circle key="c" r={3.8} fill={color} stroke="none" />];
      break;
    case "tierra_proteccion":
      partes = [
        <circle key="c" r={8.5} />,
        linea([0, -6], [0, 1]),
        linea([-5, 1], [5, 1]),
        linea([-3.2, 3.6], [3.2, 3.6]),
        linea([-1.4, 6.2], [1.4, 6.2]),
      ];
      break;
    case "calentador":
      partes = [
        <defs key="d">
          <clipPath id={recorte}>
            <circle r={8} />
          </clipPath>
        </defs>,
        <g key="achurado" clipPath={`url(#${recorte})`} strokeWidth={1.2}>
          {[-12, -8, -4, 0, 4, 8, 12].map((k) => linea([k - 10, 10], [k + 10, -10]))}
        </g>,
        <circle key="c" r={8} />,
      ];
      break;
    case "cocina_electrica":
      partes = [
        <rect key="r" x={-11} y={-6.5} width={22} height={13} />,
        <circle key="p1" cx={-5} cy={0} r={3.4} />,
        <circle key="p2" cx={5} cy={0} r={3.4} />,
      ];
      break;
    default:
      partes = null;
  }
  if (!partes) return null;
  return (
    <g data-glifo={id} stroke={color} strokeWidth={grosor} strokeLinecap="round" fill="none">
      {partes}
    </g>
  );
}
