/*
 * Pins the positions, angles and pill boxes of the circuit diagrams to exact numbers, then sweeps
 * the diagrams used by the course questions for layout errors. Most cases pass a sample diagram to
 * figurasDiagrama, filter the flat list of figures by tipo and rol, and compare coordinates; the
 * rest call the small geometry functions directly. Circuit closure is judged from the drawn
 * figures alone: the conductors are gathered as point lists and each end must touch something.
 * That detector is itself tested on a deliberately cut wire before the course sweep relies on it.
 * Coordinates follow the SVG convention in which y grows downwards, so a smaller y is higher up.
 */
import { describe, expect, it } from "vitest";
import { catalogoCurso } from "../curriculo/catalogo";
import type { Diagrama, DiagramaNodo } from "../curriculo/tipos";
import {
  ALTO_DIAGRAMA,
  ANCHO_DIAGRAMA,
  abanico,
  anchoEtiqueta,
  centrosSerie,
  etiquetaDiagrama,
  type Figura,
  type FiguraEtiqueta,
  type FiguraLinea,
  figurasDiagrama,
  geometriaNodo,
  type Punto,
  posicionesRamas,
  puntaFlecha,
} from "./geometriaDiagrama";

// Dibujos con las formas y etiquetas de los de M04, para fijar cada regla de posición.
const DIBUJOS_M04: Record<string, Diagrama> = {
  "tee de cañería": {
    tipo: "nodo",
    descripcion: "Un nodo junto a una cañería en T.",
    cables: [
      { sentido: "entra", etiqueta: "10 A" },
      { sentido: "sale", etiqueta: "?" },
      { sentido: "sale", etiqueta: "?" },
    ],
    canieria: { entra: "10 litros", sale: "?" },
  },
  "nodo de dos entradas": {
    tipo: "nodo",
    descripcion: "Dos corrientes entran y dos salen.",
    cables: [
      { sentido: "entra", etiqueta: "3 A" },
      { sentido: "entra", etiqueta: "5 A" },
      { sentido: "sale", etiqueta: "6 A" },
      { sentido: "sale", etiqueta: "?" },
    ],
  },
  "diez cables": {
    tipo: "nodo",
    descripcion: "Dos cables entran y ocho salen.",
    cables: [
      ...Array.from({ length: 2 }, () => ({ sentido: "entra" as const, etiqueta: "" })),
      ...Array.from({ length: 8 }, () => ({ sentido: "sale" as const })),
    ],
    pie: "Sirve para cualquier número de cables.",
  },
  "tres cargas": {
    tipo: "serie",
    descripcion: "Tres cargas en serie.",
    fuente: "12 V",
    cargas: [
      { valor: "4 V", nombre: "carga 1" },
      { valor: "3,5 V", nombre: "carga 2" },
      { valor: "4 V", nombre: "carga 3" },
    ],
  },
  "ramas con valor y tensión": {
    tipo: "paralelo",
    descripcion: "Tres resistencias en paralelo.",
    fuente: "12 V",
    ramas: [
      { nombre: "R₁", valor: "20 Ω", tension: "12 V" },
      { nombre: "R₂", valor: "30 Ω", tension: "12 V" },
      { nombre: "R₃", valor: "60 Ω", tension: "12 V", destacado: true },
    ],
    total: "1,2 A",
  },
  "cuatro ampolletas": {
    tipo: "paralelo",
    descripcion: "Cuatro ampolletas iguales.",
    fuente: "línea",
    ramas: Array.from({ length: 4 }, () => ({ tipo: "ampolleta" as const, valor: "100 Ω" })),
  },
  "dos ramas con corriente": {
    tipo: "paralelo",
    descripcion: "Dos resistencias con sus corrientes.",
    fuente: "24 V",
    ramas: [
      { valor: "40 Ω", corriente: "0,6 A" },
      { valor: "60 Ω", corriente: "0,4 A" },
    ],
    total: "1 A",
  },
  mixto: {
    tipo: "mixto",
    descripcion: "Una resistencia en serie y dos ramas.",
    fuente: "12 V",
    serie: { valor: "5 V", nombre: "serie" },
    ramas: [{ tension: "?" }, { tension: "?" }],
  },
  alturas: {
    tipo: "alturas",
    descripcion: "La pila sube 12 V y las ampolletas los bajan.",
    sube: { texto: "pila +12 volts", alto: 12 },
    bajan: [
      { texto: "−7 volts", alto: 7, nombre: "ampolleta 1" },
      { texto: "?", alto: 5, nombre: "ampolleta 2" },
    ],
  },
};

/**
 * The type predicate lets callers read caja, ancla and esquema without narrowing the Figura union
 * again.
 */
const etiquetas = (f: Figura[]) => f.filter((x): x is FiguraEtiqueta => x.tipo === "etiqueta");
const lineas = (f: Figura[]) => f.filter((x): x is FiguraLinea => x.tipo === "linea");
const cerca = (a: number, b: number) => Math.abs(a - b) < 1e-6;

/**
 * Projects p onto the line through a and b, then clamps the projection to the segment. For a =
 * (0,0) and b = (10,0), p = (5,3) gives t = 0.5 and distance 3, while p = (13,4) would give t =
 * 1.3, is clamped to 1 and measures 5 from b.
 */
function distanciaASegmento(p: Punto, a: Punto, b: Punto): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const largo2 = dx * dx + dy * dy;
  // A zero-length segment is treated as the point a. Without this case 0/0 would give NaN, which
  // fails every comparison, so a joint there would be reported as loose.
  const t = largo2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / largo2));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** Los tramos del circuito (cables y resistencias), cada uno como lista de puntos. */
function conductores(figuras: Figura[]): Punto[][] {
  const tramos: Punto[][] = [];
  for (const f of figuras) {
    if (f.tipo === "linea" && f.rol === "conductor") {
      tramos.push([
        { x: f.x1, y: f.y1 },
        { x: f.x2, y: f.y2 },
      ]);
    }
    // A polyline stays one stretch, so only its first and last points are tested as ends; its
    // inner corners still count as places where other wires may touch.
    if (f.tipo === "polilinea" && f.rol === "conductor") tramos.push(f.puntos);
  }
  return tramos;
}

/** Extremos de tramo que no tocan otro tramo, el borde de una ampolleta ni una placa de la pila. */
function puntasSueltas(figuras: Figura[]): Punto[] {
  const tramos = conductores(figuras);
  const ampolletas = figuras.filter((f) => f.tipo === "circulo" && f.rol === "ampolleta");
  const placas = lineas(figuras).filter((l) => l.rol === "placa");
  const sueltas: Punto[] = [];
  // Each stretch is compared with the others by index, since an end lies on its own stretch and
  // would otherwise never be loose. Touching the middle of another wire is enough, which is what
  // lets a branch leave a rail as a T joint.
  tramos.forEach((tramo, i) => {
    for (const p of [tramo[0], tramo[tramo.length - 1]]) {
      // slice(1) shifts the list by one, so b is point k + 1 and otro[k] is the point before it:
      // together they form one segment.
      const enOtro = tramos.some(
        (otro, j) => j !== i && otro.slice(1).some((b, k) => distanciaASegmento(p, otro[k], b) < 1e-6),
      );
      // The end must lie on the circumference itself; a wire that stops short of the bulb or runs
      // inside it does not count as connected here.
      const enAmpolleta = ampolletas.some(
        (c) => c.tipo === "circulo" && cerca(Math.hypot(p.x - c.cx, p.y - c.cy), c.r),
      );
      // la placa tiene grosor: el cable llega a su borde
      const enPlaca = placas.some(
        (l) => distanciaASegmento(p, { x: l.x1, y: l.y1 }, { x: l.x2, y: l.y2 }) <= l.ancho / 2 + 1e-6,
      );
      if (!enOtro && !enAmpolleta && !enPlaca) sueltas.push(p);
    }
  });
  return sueltas;
}

describe("las piezas comunes del dibujo", () => {
  // The expected widths fit 12 plus 6.4 per character with a floor of 22: "2 A" gives 12 + 19.2 =
  // 31.2 and "100 Ω" gives 12 + 32 = 44, while "?" would be 18.4 and is raised to 22. The
  // subscript in "R₁" counts as a full character.
  it.each([
    ["?", 22],
    ["2 A", 31.2],
    ["100 Ω", 44],
    ["R₁", 24.8],
  ])("la píldora de %j mide %d de ancho", (texto, ancho) => {
    expect(anchoEtiqueta(texto)).toBeCloseTo(ancho, 6);
  });

  it.each([
    ["middle", 100 - 15.6],
    ["end", 100 - 31.2],
    ["start", 100],
  ] as const)("anclada en %s, la píldora empieza donde corresponde", (ancla, izquierda) => {
    // The anchor moves only the left edge: 31.2 wide, the pill starts 15.6 before x = 100 when
    // centred and 31.2 before it when anchored at its end. Vertically it spans 40 to 59 for y = 50
    // whatever the anchor.
    const [{ caja }] = etiquetas(etiquetaDiagrama(100, 50, "2 A", ancla));
    expect(caja.x).toBeCloseTo(izquierda, 6);
    expect(caja.ancho).toBeCloseTo(31.2, 6);
    expect([caja.y, caja.alto]).toEqual([40, 19]);
  });

  // The question mark wins over the highlight flag, and it need not be the whole text: "I = ?"
  // counts too.
  it("un ? se pinta como lo buscado aunque esté destacado; un texto vacío no dibuja nada", () => {
    expect(etiquetas(etiquetaDiagrama(0, 0, "I = ?", "middle", true))[0].esquema).toBe("buscada");
    expect(etiquetas(etiquetaDiagrama(0, 0, "2 A", "middle", true))[0].esquema).toBe("destacada");
    expect(etiquetas(etiquetaDiagrama(0, 0, "2 A"))[0].esquema).toBe("normal");
    expect(etiquetaDiagrama(0, 0, "")).toEqual([]);
    expect(etiquetaDiagrama(0, 0, undefined)).toEqual([]);
  });

  // Angles turn anticlockwise on screen, so 90° points up and takes y from 50 to 44.
  it.each([
    [0, { x: 106, y: 50 }],
    [90, { x: 100, y: 44 }],
    [180, { x: 94, y: 50 }],
    [-90, { x: 100, y: 56 }],
  ])("la flecha a %d° tiene la punta 6 unidades adelante y una base de 10", (grados, punta) => {
    const f = puntaFlecha(100, 50, grados);
    if (f.tipo !== "poligono") throw new Error("no es una flecha");
    const [p, b1, b2] = f.puntos;
    expect(p.x).toBeCloseTo(punta.x, 6);
    expect(p.y).toBeCloseTo(punta.y, 6);
    expect(Math.hypot(b1.x - b2.x, b1.y - b2.y)).toBeCloseTo(10, 6);
    // The base's midpoint lies 6 from the given point, as the tip does, so that point is the
    // middle of a 12-unit arrow and not its tip.
    expect(Math.hypot((b1.x + b2.x) / 2 - 100, (b1.y + b2.y) / 2 - 50)).toBeCloseTo(6, 6);
  });
});

describe("el dibujo de un nodo", () => {
  const nodo = (cables: DiagramaNodo["cables"], canieria?: DiagramaNodo["canieria"]): DiagramaNodo => ({
    tipo: "nodo",
    descripcion: "nodo",
    cables,
    canieria,
  });

  it("uno que entra y dos que salen: la entrada recta a la izquierda y las salidas a ±25°, la primera arriba", () => {
    const g = geometriaNodo(
      nodo([
        { sentido: "entra", etiqueta: "3 A" },
        { sentido: "sale", etiqueta: "2 A" },
        { sentido: "sale", etiqueta: "?" },
      ]),
    );
    // With one entry and two exits the centre is (160, 82) and the cables are 92 long. The exit at
    // 25° ends near y = 82 − 92 · sin 25° ≈ 43, above the one at −25°, which ends near 121.
    expect(g.cables.map((c) => c.angulo)).toEqual([180, 25, -25]);
    expect(g.cables[1].extremo.y).toBeLessThan(g.cables[2].extremo.y);
    expect(g.cables[0].extremo.x).toBeCloseTo(160 - 92, 6);
    expect(g.cables[0].extremo.y).toBeCloseTo(82, 6);
    for (const c of g.cables) {
      expect(c.flecha.x).toBeCloseTo((160 + c.extremo.x) / 2, 6);
      expect(c.flecha.y).toBeCloseTo((82 + c.extremo.y) / 2, 6);
    }
  });

  it("con dos que entran y ocho que salen las salidas abren 100° en pasos de 100/7 y las puntas van a 0,78", () => {
    const d = DIBUJOS_M04["diez cables"] as DiagramaNodo;
    const g = geometriaNodo(d);
    // Dropping the first two works because the sample lists its entries first and geometriaNodo
    // keeps the order of the cables.
    const salen = g.cables.slice(2).map((c) => c.angulo);
    expect(salen[0]).toBeCloseTo(50, 6);
    expect(salen[7]).toBeCloseTo(-50, 6);
    for (let i = 1; i < salen.length; i++) expect(salen[i - 1] - salen[i]).toBeCloseTo(100 / 7, 6);
    expect(g.cables.every((c) => c.fraccionFlecha === 0.78)).toBe(true);
    // Entries fan out around 180° and run upwards in angle, exits run downwards; on the left 155°
    // is the higher one, so both sides read from top to bottom.
    expect(g.cables.slice(0, 2).map((c) => c.angulo)).toEqual([155, 205]);
    // The entries have an empty label and the exits have none at all; neither case may leave an
    // empty pill.
    expect(etiquetas(figurasDiagrama(d))).toEqual([]);
  });

  it("con la cañería el nodo se corre a la derecha con cables cortos y la T repite su salida", () => {
    const d = DIBUJOS_M04["tee de cañería"] as DiagramaNodo;
    const g = geometriaNodo(d);
    expect(g.centro).toEqual({ x: 258, y: 82 });
    expect(g.largo).toBe(44);
    const figuras = figurasDiagrama(d);
    expect(lineas(figuras).some((l) => l.rol === "caneria")).toBe(true);
    // The cables also carry "?" labels, so the T's outlets are picked out by x and not by text.
    // The single canieria.sale value must appear twice, once per outlet.
    const salidasT = etiquetas(figuras).filter((e) => e.x === 110);
    expect(salidasT.map((e) => [e.y, e.texto, e.ancla])).toEqual([
      [44, "?", "start"],
      [122, "?", "start"],
    ]);
    const textos = figuras.flatMap((f) => (f.tipo === "texto" ? [f.texto] : []));
    expect(textos).toEqual(
      expect.arrayContaining(["cruce de cables (nodo)", "cañería (T)", "funciona igual que"]),
    );
    // On an array toContain compares whole elements, so "cruce de cables (nodo)" does not match;
    // only the plain "nodo" caption is ruled out.
    expect(textos).not.toContain("nodo");
  });

  it("las etiquetas de la izquierda terminan en su punto y las de la derecha parten de él", () => {
    const figuras = figurasDiagrama(DIBUJOS_M04["nodo de dos entradas"]);
    // Keying by text keeps just the last label of each text, so this needs a sample whose labels
    // are all different.
    const porTexto = new Map(etiquetas(figuras).map((e) => [e.texto, e.ancla]));
    expect(porTexto.get("3 A")).toBe("end");
    expect(porTexto.get("6 A")).toBe("start");
  });

  it("un abanico de k cables queda centrado en su ángulo", () => {
    expect(abanico(0, 0)).toEqual([]);
    expect(abanico(1, 180)).toEqual([180]);
    expect(abanico(3, 0)).toEqual([-50, 0, 50]);
  });
});

describe("el dibujo en serie y en paralelo", () => {
  it.each([
    [1, [183]],
    [3, [126.5, 183, 239.5]],
  ])("con %d cargas en serie sus centros quedan en %j", (n, centros) => {
    expect(centrosSerie(n)).toEqual(centros);
  });

  // Four branches share a span of 200, from 116 to 316, which makes the step 200/3; the thirds are
  // why these checks use a tolerance.
  it("cuatro ramas parten en 116 con paso 66,67 y llevan su valor debajo", () => {
    const xs = posicionesRamas(4, false);
    expect(xs[0]).toBe(116);
    expect(xs[1] - xs[0]).toBeCloseTo(200 / 3, 6);
    expect(xs[3]).toBeCloseTo(316, 6);
    const valores = etiquetas(figurasDiagrama(DIBUJOS_M04["cuatro ampolletas"])).filter(
      (e) => e.texto === "100 Ω",
    );
    expect(valores.map((e) => [e.y, e.ancla])).toEqual(Array(4).fill([158, "middle"]));
  });

  it("tres ramas van con paso 78 y su valor a la derecha", () => {
    expect(posicionesRamas(3, false)).toEqual([116, 194, 272]);
    const valores = etiquetas(figurasDiagrama(DIBUJOS_M04["ramas con valor y tensión"])).filter((e) =>
      e.texto.endsWith("Ω"),
    );
    // Each value sits 9 units to the right of its branch: 116 + 9 = 125, 194 + 9 = 203, 272 + 9 =
    // 281.
    expect(valores.map((e) => [e.x, e.y, e.ancla])).toEqual([
      [125, 92, "start"],
      [203, 92, "start"],
      [281, 92, "start"],
    ]);
    expect(valores.map((e) => e.esquema)).toEqual(["normal", "normal", "destacada"]);
  });

  it("el mixto parte sus ramas en 170 y dibuja la resistencia en serie con su valor", () => {
    // The branches start at 170 instead of 116, leaving room for the series resistor, whose zigzag
    // starts at x = 98 on the top wire.
    expect(posicionesRamas(2, true)[0]).toBe(170);
    const figuras = figurasDiagrama(DIBUJOS_M04.mixto);
    const zigzags = figuras.filter((f) => f.tipo === "polilinea");
    expect(zigzags.some((z) => z.tipo === "polilinea" && z.puntos[0].x === 98 && z.puntos[0].y === 34)).toBe(
      true,
    );
    expect(etiquetas(figuras).find((e) => e.texto === "5 V")).toMatchObject({ x: 116, y: 14 });
  });

  it("las uniones de las ramas se marcan solo cuando hay más de una rama", () => {
    const uniones = (d: Diagrama) =>
      figurasDiagrama(d).filter((f) => f.tipo === "circulo" && f.rol === "union");
    expect(uniones(DIBUJOS_M04["dos ramas con corriente"])).toHaveLength(2);
    const sola: Diagrama = {
      tipo: "paralelo",
      descripcion: "una rama",
      fuente: "pila",
      ramas: [{ valor: "10 Ω" }],
    };
    expect(uniones(sola)).toEqual([]);
  });

  // Checks the detector: if puntasSueltas could not see a gap, the empty lists expected from the
  // course diagrams would prove nothing.
  it("un cable cortado se nota como punta suelta", () => {
    const figuras = figurasDiagrama(DIBUJOS_M04["tres cargas"]);
    const derecha = figuras.findIndex((f) => f.tipo === "linea" && f.x1 === 296 && f.x2 === 296);
    const cortado = figuras.map((f, i) => (i === derecha && f.tipo === "linea" ? { ...f, y2: 120 } : f));
    // One cut leaves two loose ends: the shortened wire's new end at y = 120 and, at y = 132, the
    // end of the neighbour it used to meet. If the right-hand wire were not found, nothing would
    // be cut and this would fail.
    expect(puntasSueltas(cortado)).toEqual(
      expect.arrayContaining([
        { x: 296, y: 120 },
        { x: 296, y: 132 },
      ]),
    );
  });
});

describe("el dibujo de alturas", () => {
  const figuras = figurasDiagrama(DIBUJOS_M04.alturas);

  // The 12 V rise takes 136 − 44 = 92 units, about 7.67 per volt. The 7 V drop then reaches y ≈
  // 97.67, and the 5 V one adds 38.33 to land back on 136. The second drop is drawn from its alto
  // even though its text is "?".
  it("12 V que bajan 7 y 5 vuelven al punto de partida y la subida ocupa 92 unidades", () => {
    const subida = lineas(figuras).find((l) => l.rol === "subida");
    expect(subida).toMatchObject({ x1: 112, y1: 136, x2: 112, y2: 44 });
    const bajadas = lineas(figuras).filter((l) => l.rol === "bajada");
    expect(bajadas).toHaveLength(2);
    expect(bajadas[1].y2).toBeCloseTo(136, 6);
    // la escalera no se corta: cada tramo parte donde termina el anterior
    const escalera = lineas(figuras).filter((l) => l.rol === "conductor" || l.rol === "bajada");
    // Continuity is checked between neighbours in the list, so figurasDiagrama must emit the steps
    // in drawing order as well as place them correctly.
    for (let i = 1; i < escalera.length; i++) {
      expect(escalera[i].x1).toBeCloseTo(escalera[i - 1].x2, 6);
      expect(escalera[i].y1).toBeCloseTo(escalera[i - 1].y2, 6);
    }
  });

  it("la bajada que se busca va punteada y con su píldora en ámbar", () => {
    const bajadas = lineas(figuras).filter((l) => l.rol === "bajada");
    expect(bajadas.map((b) => b.guiones)).toEqual([undefined, "5 4"]);
    expect(etiquetas(figuras).find((e) => e.texto === "?")?.esquema).toBe("buscada");
  });
});

// Cada dibujo del curso, con la pregunta que lo lleva.
const DIBUJOS_DEL_CURSO = catalogoCurso.flatMap((u) =>
  u.lessons.flatMap((l) =>
    (l.questions ?? []).flatMap((q) => (q.diagrama ? [[q.id, q.diagrama] as const] : [])),
  ),
);

describe("los dibujos del curso", () => {
  // it.each over an empty list registers no tests, so without this check a catalogue that yielded
  // no diagrams would pass unnoticed.
  it("hay dibujos que revisar", () => {
    expect(DIBUJOS_DEL_CURSO.length).toBeGreaterThan(0);
  });

  it.each(DIBUJOS_DEL_CURSO)("%s deja cada etiqueta dentro del cuadro de 340 × 170", (_, diagrama) => {
    // The whole pill box is measured, not the anchor point, because a centred or end-anchored pill
    // extends to the left of its x. The label text passed to expect names the culprit when a check
    // fails.
    for (const e of etiquetas(figurasDiagrama(diagrama))) {
      expect(e.caja.x, e.texto).toBeGreaterThanOrEqual(0);
      expect(e.caja.y, e.texto).toBeGreaterThanOrEqual(0);
      expect(e.caja.x + e.caja.ancho, e.texto).toBeLessThanOrEqual(ANCHO_DIAGRAMA);
      expect(e.caja.y + e.caja.alto, e.texto).toBeLessThanOrEqual(ALTO_DIAGRAMA);
    }
  });

  // Only closed circuits are swept; a node's cables end in the open by design and a height diagram
  // is a staircase, not a loop.
  it.each(
    DIBUJOS_DEL_CURSO.filter(([, d]) => d.tipo === "serie" || d.tipo === "paralelo" || d.tipo === "mixto"),
  )("%s cierra su circuito: ningún cable queda suelto", (_, diagrama) => {
    expect(puntasSueltas(figurasDiagrama(diagrama))).toEqual([]);
  });

  it("un tipo que no existe no dibuja nada", () => {
    // The double cast gets a tipo outside the union past the compiler, to check that unknown data
    // yields an empty list instead of an exception.
    const raro = { tipo: "estrella", descripcion: "?" } as unknown as Diagrama;
    expect(figurasDiagrama(raro)).toEqual([]);
  });
});
