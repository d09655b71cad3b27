// Una mano dibujada a mano alzada, con los 21 puntos que daría el detector: la usan las pruebas y
// el modo ?gestos=prueba (la prueba de navegador escribe estos cuadros en la celda de la página).

import { type FotogramaManos, type Gesto, type Mano, type PuntoMano, rasgosDeMano } from "./fotograma";

export type DedosArriba = readonly [boolean, boolean, boolean, boolean, boolean];

export interface OpcionesMano {
  /** pulgar, índice, medio, anular, meñique */
  dedos: DedosArriba;
  pellizco?: boolean;
  /** centro de la palma en el cuadro espejado (0..1) */
  centro?: { x: number; y: number };
  /** largo de la palma en alturas del cuadro */
  tamano?: number;
  /** grados, positivo a la derecha */
  angulo?: number;
  aspecto?: number;
}

// Marco local: muñeca en el origen, nudillo del medio (9) una palma hacia arriba (y crece hacia abajo).
const NUDILLOS: readonly [number, number][] = [
  [-0.35, -0.95],
  [0, -1],
  [0.3, -0.95],
  [0.55, -0.85],
];

function dedoLocal(base: [number, number], arriba: boolean): [number, number][] {
  const [x, y] = base;
  return arriba
    ? [
        [x, y],
        [x, y - 0.4],
        [x, y - 0.65],
        [x, y - 0.85],
      ]
    : [
        [x, y],
        [x, y - 0.35],
        [x, y - 0.2],
        [x, y + 0.15],
      ];
}

export function manoCruda(o: OpcionesMano): PuntoMano[] {
  const aspecto = o.aspecto ?? 4 / 3;
  const tamano = o.tamano ?? 0.22;
  const centro = o.centro ?? { x: 0.5, y: 0.55 };
  const th = ((o.angulo ?? 0) * Math.PI) / 180;
  const local: [number, number][] = [[0, 0]];
  local.push(
    ...(o.dedos[0]
      ? ([
          [-0.3, -0.25],
          [-0.55, -0.45],
          [-0.75, -0.6],
          [-0.95, -0.75],
        ] as [number, number][])
      : ([
          [-0.3, -0.25],
          [-0.4, -0.45],
          [-0.2, -0.55],
          [0.05, -0.55],
        ] as [number, number][])),
  );
  NUDILLOS.forEach((n, i) => {
    local.push(...dedoLocal(n, o.dedos[i + 1] || (i === 0 && !!o.pellizco)));
  });
  if (o.pellizco) {
    const [px, py] = local[8];
    local[4] = [px - 0.1, py + 0.05];
    local[3] = [px - 0.25, py + 0.25];
  }
  const girado = local.map(([x, y]) => [
    (x * Math.cos(th) - y * Math.sin(th)) * tamano,
    (x * Math.sin(th) + y * Math.cos(th)) * tamano,
  ]);
  const palma = [0, 5, 9, 13, 17];
  const mx = palma.reduce((s, i) => s + girado[i][0], 0) / 5;
  const my = palma.reduce((s, i) => s + girado[i][1], 0) / 5;
  return girado.map(([x, y]) => {
    const espejadaX = (x - mx) / aspecto + centro.x;
    return { x: 1 - espejadaX, y: y - my + centro.y, z: 0 };
  });
}

const DEDOS_DE_GESTO: Readonly<Record<Exclude<Gesto, "pellizco">, DedosArriba>> = {
  palma: [true, true, true, true, true],
  puno: [false, false, false, false, false],
  uno: [false, true, false, false, false],
  dos: [false, true, true, false, false],
  tres: [false, true, true, true, false],
  otro: [false, true, false, false, true],
};

/** Los dedos arriba para mostrar `n` (el pulgar cuenta, como en los juegos de contar). */
export function dedosParaContar(n: number): DedosArriba {
  if (n >= 5) return [true, true, true, true, true];
  return [false, n >= 1, n >= 2, n >= 3, n >= 4];
}

export function opcionesDeGesto(gesto: Gesto): OpcionesMano {
  return gesto === "pellizco"
    ? { dedos: [true, true, false, false, false], pellizco: true }
    : { dedos: DEDOS_DE_GESTO[gesto] };
}

export type DescripcionMano = Partial<OpcionesMano> & { gesto?: Gesto; cuenta?: number };

export function manoSintetica(d: DescripcionMano): Mano {
  const base = d.gesto ? opcionesDeGesto(d.gesto) : { dedos: dedosParaContar(d.cuenta ?? 0) };
  const o = { ...base, ...d, dedos: d.dedos ?? base.dedos };
  return rasgosDeMano(manoCruda(o), o.aspecto ?? 4 / 3, !!o.pellizco);
}

/** Un cuadro con una mano (o ninguna con `null`). */
export function cuadroSintetico(d: DescripcionMano | null, t = 1): FotogramaManos {
  return { t, manos: d ? [manoSintetica(d)] : [] };
}
