// Geometría de los dibujos de circuito de las preguntas, en un marco fijo de 340 × 170 unidades
// (x a la derecha, y hacia abajo). Cada tipo de dibujo se vuelve una lista plana de figuras que el
// componente solo pinta; así las posiciones se pueden probar sin DOM.

import type {
  CargaDiagrama,
  DiagramaAlturas as DatosAlturas,
  DiagramaMixto as DatosMixto,
  DiagramaNodo as DatosNodo,
  DiagramaParalelo as DatosParalelo,
  DiagramaSerie as DatosSerie,
  Diagrama,
  RamaDiagrama,
} from "../curriculo/tipos";
import {
  type Ancla,
  ampolletaDiagrama,
  anguloDe,
  COLOR_CABLE,
  COLORES_DIAGRAMA,
  etiquetaDiagrama,
  type Figura,
  fuenteDiagrama,
  Lienzo,
  linea,
  type Punto,
  puntaFlecha,
  resistenciaZigzag,
  textoDiagrama,
} from "./piezasDiagrama";

export * from "./piezasDiagrama";

// ---- Nodo ----

/** Los ángulos de un abanico de k cables alrededor de un centro, de menor a mayor. */
export function abanico(k: number, centro: number): number[] {
  if (k <= 1) return k === 1 ? [centro] : [];
  const paso = Math.min(50, 100 / (k - 1));
  return Array.from({ length: k }, (_, i) => centro - ((k - 1) * paso) / 2 + i * paso);
}

/** Con más de cinco cables las puntas se corren hacia afuera para no amontonarse en el nodo. */
const MUCHOS_CABLES = 5;
// El abanico se achata en vertical para caber en el alto del dibujo.
const ACHATADO = 0.72;

export interface CableDibujado {
  angulo: number;
  extremo: Punto;
  flecha: Punto;
  fraccionFlecha: number;
}

export interface GeometriaNodo {
  centro: Punto;
  largo: number;
  cables: CableDibujado[];
}

export function geometriaNodo(d: Pick<DatosNodo, "cables" | "canieria">): GeometriaNodo {
  const conCaneria = d.canieria !== undefined;
  const centro = { x: conCaneria ? 258 : 160, y: 82 };
  const largo = conCaneria ? 44 : 92;
  const cables = d.cables ?? [];
  const entran = cables.filter((c) => c.sentido === "entra");
  const salen = cables.filter((c) => c.sentido !== "entra");
  // los dos abanicos ponen arriba el primer cable de su lista
  const angulosEntran = abanico(entran.length, 180);
  const angulosSalen = abanico(salen.length, 0).reverse();
  const fraccion = cables.length > MUCHOS_CABLES ? 0.78 : 0.5;
  let e = 0;
  let s = 0;
  return {
    centro,
    largo,
    cables: cables.map((c) => {
      const angulo = c.sentido === "entra" ? angulosEntran[e++] : angulosSalen[s++];
      const a = (angulo * Math.PI) / 180;
      const extremo = { x: centro.x + Math.cos(a) * largo, y: centro.y - Math.sin(a) * largo * ACHATADO };
      const flecha = {
        x: centro.x + (extremo.x - centro.x) * fraccion,
        y: centro.y + (extremo.y - centro.y) * fraccion,
      };
      return { angulo, extremo, flecha, fraccionFlecha: fraccion };
    }),
  };
}

function anclaPorAngulo(grados: number): Ancla {
  const c = Math.cos((grados * Math.PI) / 180);
  return c < -0.3 ? "end" : c > 0.3 ? "start" : "middle";
}

function canieriaT(lienzo: Lienzo, canieria: NonNullable<DatosNodo["canieria"]>): void {
  const tramos: [Punto, Punto][] = [
    [
      { x: 14, y: 82 },
      { x: 70, y: 82 },
    ],
    [
      { x: 70, y: 82 },
      { x: 104, y: 54 },
    ],
    [
      { x: 70, y: 82 },
      { x: 104, y: 110 },
    ],
  ];
  // la carcasa completa primero y el agua encima, para que las uniones queden lisas
  for (const [a, b] of tramos) {
    lienzo.poner("fondo", {
      ...linea(a.x, a.y, b.x, b.y, COLORES_DIAGRAMA.caneria, 15, "caneria"),
      puntas: "redondas",
    });
  }
  for (const [a, b] of tramos) {
    lienzo.poner("fondo", {
      ...linea(a.x, a.y, b.x, b.y, COLORES_DIAGRAMA.agua, 8, "agua"),
      puntas: "redondas",
    });
  }
  lienzo.poner("flechas", puntaFlecha(40, 82, 0, COLORES_DIAGRAMA.flechaAgua));
  lienzo.poner(
    "textos",
    ...etiquetaDiagrama(38, 58, canieria.entra),
    ...etiquetaDiagrama(110, 44, canieria.sale, "start"),
    ...etiquetaDiagrama(110, 122, canieria.sale, "start"),
    ...textoDiagrama(60, 150, "cañería (T)"),
    ...textoDiagrama(148, 22, "funciona igual que"),
  );
  lienzo.poner("fondo", { ...linea(148, 30, 148, 140, COLORES_DIAGRAMA.guia, 1.5, "guia"), guiones: "4 4" });
}

export function figurasNodo(d: DatosNodo): Figura[] {
  const lienzo = new Lienzo();
  const g = geometriaNodo(d);
  const cables = d.cables ?? [];
  if (d.canieria) canieriaT(lienzo, d.canieria);
  g.cables.forEach((cable, i) => {
    const datos = cables[i];
    lienzo.poner("cables", {
      ...linea(g.centro.x, g.centro.y, cable.extremo.x, cable.extremo.y, COLOR_CABLE, 2.6),
      puntas: "redondas",
    });
    const haciaAfuera = anguloDe(g.centro, cable.extremo);
    lienzo.poner(
      "flechas",
      puntaFlecha(
        cable.flecha.x,
        cable.flecha.y,
        datos.sentido === "entra" ? haciaAfuera + 180 : haciaAfuera,
      ),
    );
    const a = (cable.angulo * Math.PI) / 180;
    const r = g.largo + 20;
    lienzo.poner(
      "textos",
      ...etiquetaDiagrama(
        g.centro.x + Math.cos(a) * r,
        g.centro.y - Math.sin(a) * r * ACHATADO,
        datos.etiqueta,
        anclaPorAngulo(cable.angulo),
        datos.destacado === true,
      ),
    );
  });
  lienzo.poner("piezas", {
    tipo: "circulo",
    cx: g.centro.x,
    cy: g.centro.y,
    r: 7,
    relleno: COLORES_DIAGRAMA.nodo,
    borde: COLORES_DIAGRAMA.anilloNodo,
    anchoBorde: 3,
    rol: "nodo",
  });
  lienzo.poner(
    "textos",
    ...textoDiagrama(g.centro.x, g.centro.y + 30, d.canieria ? "cruce de cables (nodo)" : "nodo"),
  );
  return lienzo.figuras();
}

// ---- Serie ----

const SERIE = Object.freeze({ izquierda: 70, derecha: 296, arriba: 42, abajo: 132, fuenteY: 87 });

/** Centro de cada carga sobre el cable de arriba, repartidas parejo. */
export function centrosSerie(n: number): number[] {
  const tramo = SERIE.derecha - SERIE.izquierda;
  return Array.from({ length: n }, (_, i) => SERIE.izquierda + (tramo * (i + 1)) / (n + 1));
}

function cargaHorizontal(lienzo: Lienzo, carga: CargaDiagrama, cx: number, y: number): void {
  if (carga.tipo === "ampolleta") {
    lienzo.poner("cables", linea(cx - 18, y, cx - 10, y), linea(cx + 10, y, cx + 18, y));
    lienzo.poner("piezas", ...ampolletaDiagrama(cx, y, carga.destacado === true));
  } else {
    lienzo.poner("piezas", resistenciaZigzag(cx - 18, y));
  }
}

export function figurasSerie(d: DatosSerie): Figura[] {
  const lienzo = new Lienzo();
  const { izquierda, derecha, arriba, abajo, fuenteY } = SERIE;
  const cargas = d.cargas ?? [];
  const centros = centrosSerie(cargas.length);
  let x = izquierda;
  for (const c of centros) {
    lienzo.poner("cables", linea(x, arriba, c - 18, arriba));
    x = c + 18;
  }
  lienzo.poner(
    "cables",
    linea(x, arriba, derecha, arriba),
    linea(izquierda, abajo, derecha, abajo),
    linea(derecha, arriba, derecha, abajo),
    linea(izquierda, arriba, izquierda, fuenteY - 6),
    linea(izquierda, fuenteY + 6, izquierda, abajo),
  );
  lienzo.poner("piezas", ...fuenteDiagrama(izquierda, fuenteY, d.fuente));
  cargas.forEach((carga, i) => {
    const c = centros[i];
    cargaHorizontal(lienzo, carga, c, arriba);
    lienzo.poner("textos", ...etiquetaDiagrama(c, 20, carga.valor, "middle", carga.destacado === true));
    lienzo.poner("textos", ...textoDiagrama(c, 68, carga.nombre));
  });
  const medio = (izquierda + derecha) / 2;
  lienzo.poner("flechas", puntaFlecha(medio, abajo, 180));
  lienzo.poner("textos", ...etiquetaDiagrama(medio, 152, d.corriente));
  return lienzo.figuras();
}

// ---- Paralelo y mixto ----

const PARALELO = Object.freeze({ fuenteX: 62, arriba: 34, abajo: 142, fuenteY: 88 });

/** La x de cada rama: desde 116 (paralelo) o 170 (mixto), con un paso de 110 a lo más. */
export function posicionesRamas(k: number, mixto: boolean): number[] {
  const primera = mixto ? 170 : 116;
  if (k <= 1) return k === 1 ? [primera] : [];
  const tope = k >= 4 ? 316 : 272;
  const paso = Math.min(110, (tope - primera) / (k - 1));
  return Array.from({ length: k }, (_, i) => primera + i * paso);
}

function rama(lienzo: Lienzo, datos: RamaDiagrama, x: number, muchas: boolean): void {
  const { arriba, abajo } = PARALELO;
  lienzo.poner("cables", linea(x, arriba, x, 70), linea(x, 106, x, abajo));
  if (datos.tipo === "ampolleta") {
    lienzo.poner("cables", linea(x, 70, x, 78), linea(x, 98, x, 106));
    lienzo.poner("piezas", ...ampolletaDiagrama(x, 88, datos.destacado === true));
  } else {
    lienzo.poner("piezas", resistenciaZigzag(x, 70, true));
  }
  const destacado = datos.destacado === true;
  lienzo.poner(
    "textos",
    ...textoDiagrama(x + 11, 75, datos.nombre, "start"),
    ...(muchas
      ? etiquetaDiagrama(x, 158, datos.valor, "middle", destacado)
      : etiquetaDiagrama(x + 9, 92, datos.valor, "start", destacado)),
    ...etiquetaDiagrama(x - 9, 88, datos.tension, "end"),
  );
  if (datos.corriente) {
    lienzo.poner("flechas", puntaFlecha(x, 122, -90));
    lienzo.poner("textos", ...etiquetaDiagrama(x + 9, 124, datos.corriente, "start"));
  }
}

export function figurasParalelo(d: DatosParalelo | DatosMixto): Figura[] {
  const lienzo = new Lienzo();
  const { fuenteX, arriba, abajo, fuenteY } = PARALELO;
  const mixto = d.tipo === "mixto";
  const ramas = d.ramas ?? [];
  const xs = posicionesRamas(ramas.length, mixto);
  const ultima = xs.length > 0 ? xs[xs.length - 1] : mixto ? 170 : 116;
  lienzo.poner(
    "cables",
    linea(fuenteX, arriba, fuenteX, fuenteY - 6),
    linea(fuenteX, fuenteY + 6, fuenteX, abajo),
  );
  lienzo.poner("piezas", ...fuenteDiagrama(fuenteX, fuenteY, d.fuente));
  if (mixto) {
    const serie = d.serie ?? {};
    lienzo.poner("cables", linea(fuenteX, arriba, 98, arriba), linea(134, arriba, ultima, arriba));
    lienzo.poner("piezas", resistenciaZigzag(98, arriba));
    lienzo.poner(
      "textos",
      ...etiquetaDiagrama(116, 14, serie.valor, "middle", serie.destacado === true),
      ...textoDiagrama(116, 54, serie.nombre),
    );
  } else {
    lienzo.poner("cables", linea(fuenteX, arriba, ultima, arriba));
  }
  lienzo.poner("cables", linea(fuenteX, abajo, ultima, abajo));
  const muchas = ramas.length >= 4;
  ramas.forEach((r, i) => {
    rama(lienzo, r, xs[i], muchas);
  });
  if (d.total) {
    lienzo.poner("flechas", puntaFlecha(84, arriba, 0));
    lienzo.poner("textos", ...etiquetaDiagrama(66, 16, d.total, "start"));
  }
  if (ramas.length >= 2) {
    for (const y of [arriba, abajo]) {
      lienzo.poner("piezas", {
        tipo: "circulo",
        cx: xs[0],
        cy: y,
        r: 3.6,
        relleno: COLOR_CABLE,
        rol: "union",
      });
    }
  }
  return lienzo.figuras();
}

// ---- Alturas ----

const ALTURAS = Object.freeze({ base: 136, alto: 92, x: 112, ancho: 176 });

/** La y de una altura en voltios sobre el punto de partida: la subida siempre ocupa 92 unidades. */
export function escalaAlturas(voltiosSube: number): (voltios: number) => number {
  const u = ALTURAS.alto / Math.max(1, voltiosSube);
  return (p) => ALTURAS.base - p * u;
}

export function figurasAlturas(d: DatosAlturas): Figura[] {
  const lienzo = new Lienzo();
  const alto = d.sube?.alto ?? 0;
  const y = escalaAlturas(alto);
  const { base, x: x0, ancho } = ALTURAS;
  lienzo.poner("fondo", {
    ...linea(30, base, 306, base, COLORES_DIAGRAMA.guia, 1.5, "guia"),
    guiones: "4 4",
  });
  lienzo.poner("textos", ...textoDiagrama(306, 152, "punto de partida", "end"));
  lienzo.poner("cables", linea(x0, y(0), x0, y(alto), COLORES_DIAGRAMA.sube, 3, "subida"));
  lienzo.poner("flechas", puntaFlecha(x0, y(alto) + 10, 90, COLORES_DIAGRAMA.sube));
  lienzo.poner("textos", ...etiquetaDiagrama(x0 - 8, y(alto / 2), d.sube?.texto, "end"));
  const bajan = d.bajan ?? [];
  const paso = ancho / (bajan.length + 0.4);
  let x: number = x0;
  let h = alto;
  // se dibuja lo que dicen los datos: bajadas que no suman la subida terminan fuera de la base
  for (const caida of bajan) {
    const xb = x + paso;
    const abajo = h - caida.alto;
    lienzo.poner("cables", linea(x, y(h), xb, y(h)));
    lienzo.poner("cables", {
      ...linea(xb, y(h), xb, y(abajo), COLORES_DIAGRAMA.baja, 3, "bajada"),
      ...(caida.texto.includes("?") ? { guiones: "5 4" } : {}),
    });
    lienzo.poner("flechas", puntaFlecha(xb, y(abajo) - 10, -90, COLORES_DIAGRAMA.baja));
    lienzo.poner(
      "textos",
      ...etiquetaDiagrama(xb + 8, y(h - caida.alto / 2), caida.texto, "start"),
      ...textoDiagrama(x + paso / 2 + 6, y(h) + 15, caida.nombre),
    );
    x = xb;
    h = abajo;
  }
  return lienzo.figuras();
}

/** Las figuras de un diagrama; un tipo desconocido no dibuja nada (el marco y el pie siguen). */
export function figurasDiagrama(d: Diagrama): Figura[] {
  switch (d.tipo) {
    case "nodo":
      return figurasNodo(d);
    case "serie":
      return figurasSerie(d);
    case "paralelo":
    case "mixto":
      return figurasParalelo(d);
    case "alturas":
      return figurasAlturas(d);
    default:
      return [];
  }
}
