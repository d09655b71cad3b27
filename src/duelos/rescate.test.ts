import { describe, expect, it } from "vitest";
import { SALAS_CASA } from "../terreno/casa3d/plano";
import {
  actuarEnPunto,
  avisarCuadrilla,
  CAMARAS_RESCATE,
  type CasoRescate,
  type EstadoRescate,
  estadoInicialRescate,
  estaRescatado,
  formatoLectura,
  lecturaTester,
  medirPunto,
  POSICIONES_RESCATE,
  posicionAmpolleta,
  puedeActuarEnPunto,
  textoLectura,
} from "./casoRescate";
import { fuerzaPedida } from "./escenaRescate";
import {
  anchoNombre,
  type Caja,
  cajasSeTocan,
  cajaTocaLineas,
  colocarEtiquetas,
  colocarNombre,
  segmentoTocaCaja,
  zonaVentanaCamara,
} from "./etiquetasRescate";
import {
  aliviarNivel,
  type EstadoPellizco,
  manoALinterna,
  moverPresion,
  pasoLinterna,
  puntoApuntado,
  radioToque,
  suenaTic,
  toqueSuelta,
} from "./linterna";
import {
  aCamara,
  opacidadesOscuridad,
  poligonosCasa,
  proyectarLinea,
  proyectarPuntos,
  recortarPoligono,
} from "./proyeccionRescate";
import {
  conExplicacionesRescate,
  PLATA_POR_AVISO,
  PLATA_POR_PREGUNTA,
  porQuePlataRescate,
} from "./textosRescate";

function medir(e: EstadoRescate, id: string): EstadoRescate {
  const m = medirPunto(e, id);
  if (!m) throw new Error(`sin medición en ${id}`);
  return m.r;
}

describe("caso de la guirnalda", () => {
  it.each([
    [0, 0],
    [5, 5],
    [6, 0],
    [-7.5, 2],
  ])("la semilla %d abre la ampolleta de índice %d", (semilla, abierta) => {
    expect(estadoInicialRescate("M02", semilla).abierta).toBe(abierta);
    expect(estadoInicialRescate("RC", semilla).abierta).toBeNull();
  });

  it("la abierta marca toda la pila, las sanas 0, y al cambiarla todas reparten 2 V", () => {
    let e = estadoInicialRescate("M02", 2);
    expect(["pila", "a1", "a2", "a3", "a4"].map((id) => lecturaTester(e, id))).toEqual([12, 0, 0, 12, 0]);
    expect(puedeActuarEnPunto(e, "a3")).toBe(false); // sin medir no se cambia
    e = medir(e, "a3");
    expect(medirPunto(e, "a3")?.evento).toBe("hallada");
    const hecho = actuarEnPunto(e, "a3");
    expect(hecho?.evento).toBe("prendio");
    e = hecho?.r as EstadoRescate;
    expect(e.medidos.size).toBe(0);
    expect(estaRescatado(e)).toBe(true);
    expect(lecturaTester(e, "pila")).toBe(12);
    const m = medirPunto(e, "a1");
    expect(m).toMatchObject({ v: 2, evento: "encendida" });
    expect(puedeActuarEnPunto(m?.r as EstadoRescate, "a1")).toBe(false);
  });

  it("una sana cambiada sigue en la lista, conserva su lectura y no se cambia dos veces", () => {
    let e = medir(estadoInicialRescate("M02", 0), "a2");
    const r = actuarEnPunto(e, "a2");
    expect(r?.evento).toBe("sigueApagada");
    e = r?.r as EstadoRescate;
    expect(e.cambiadas).toEqual(["a2"]);
    expect(e.medidos.get("a2")).toBe(0);
    expect(estaRescatado(e)).toBe(false);
    expect(actuarEnPunto(e, "a2")).toBeNull();
    e = medir(e, "a1");
    expect(actuarEnPunto(e, "a1")?.evento).toBe("prendio");
  });

  it("medir otra vez actualiza en su lugar y cuenta; un id ajeno ni se mide ni cuenta", () => {
    let e = medir(medir(estadoInicialRescate("M02", 0), "a2"), "pila");
    e = medir(e, "a2");
    expect([...e.medidos.keys()]).toEqual(["a2", "pila"]);
    expect(e.mediciones).toBe(3);
    for (const id of ["medidor", "nada"]) {
      expect(medirPunto(e, id)).toBeNull();
      expect(puedeActuarEnPunto(e, id)).toBe(false);
    }
  });

  it("avisar en la guirnalda no cambia nada", () => {
    const e = estadoInicialRescate("M02", 0);
    expect(avisarCuadrilla(e)).toEqual({ r: e, ok: false });
  });
});

describe("caso del respaldo", () => {
  it("el respaldo y el medidor viven hasta el corte; avisar antes de verificar queda marcado", () => {
    let e = estadoInicialRescate("RC", 1);
    expect(medirPunto(e, "respaldo")).toMatchObject({ v: 220, evento: "hallada" });
    expect(medirPunto(e, "medidor")).toMatchObject({ v: 220, evento: "vivo" });
    expect(medirPunto(e, "lavadora")).toMatchObject({ v: 0, evento: "muerto" });
    e = medir(medir(e, "respaldo"), "medidor");
    const corte = actuarEnPunto(e, "respaldo");
    expect(corte?.evento).toBe("cortado");
    e = corte?.r as EstadoRescate;
    expect(e.medidos.has("respaldo") || e.medidos.has("medidor")).toBe(false);
    const respaldo = medirPunto(e, "respaldo");
    expect(textoLectura("RC", respaldo as NonNullable<typeof respaldo>)).toBe(
      "0 V: el respaldo ya no entrega.",
    );

    const antes = avisarCuadrilla(e);
    expect(antes.ok).toBe(false);
    expect(antes.r.avisoSinVerificar).toBe(true);
    e = medir(antes.r, "medidor");
    expect(medirPunto(antes.r, "medidor")?.evento).toBe("verificado");
    const bien = avisarCuadrilla(e);
    expect(bien.ok).toBe(true);
    expect(bien.r.avisoSinVerificar).toBe(true);
    expect(estaRescatado(bien.r)).toBe(true);
    expect(avisarCuadrilla(bien.r)).toEqual({ r: bien.r, ok: true });
  });

  it("un medidor en 0 antes del corte no verifica la línea", () => {
    const e = medir(estadoInicialRescate("RC", 0), "enchufe");
    expect(avisarCuadrilla(e).ok).toBe(false);
  });
});

describe("textos del tester", () => {
  it.each([
    ["M02", 12, "12,0 V"],
    ["M02", 0, "0,0 V"],
    ["RC", 220, "220 V"],
    ["RC", 0.4, "0 V"],
  ] as const)("%s %d se lee %s", (caso, v, texto) => {
    expect(formatoLectura(caso, v)).toBe(texto);
  });
  it("la abierta y la pila dicen lo suyo", () => {
    expect(textoLectura("M02", { id: "a1", v: 12, evento: "hallada" })).toBe(
      "12,0 V entre sus patas: aquí se corta la fila. ¡Esta es la abierta!",
    );
    expect(textoLectura("M02", { id: "pila", v: 12, evento: "pila" })).toBe(
      "12,0 V en la pila: tiene su tensión. La falla está en la fila.",
    );
  });
});

describe("proyección", () => {
  const cam = CAMARAS_RESCATE.M02;
  it("lo que mira la cámara cae al centro; detrás, muy cerca o fuera de cuadro no se ve", () => {
    const [c] = proyectarPuntos(new Map([["c", cam.mira]]), cam, 400, 500);
    expect(c.x).toBeCloseTo(200, 6);
    expect(c.y).toBeCloseTo(250, 6);
    expect(c.visible).toBe(true);
    const fuera = proyectarPuntos(
      new Map([
        ["detras", [cam.desde[0], cam.desde[1], cam.desde[2] + 1]],
        ["pegado", [cam.desde[0], cam.desde[1], cam.desde[2] - 0.03]],
        ["lado", [cam.mira[0] + 30, cam.mira[1], cam.mira[2]]],
      ]),
      cam,
      400,
      500,
    );
    expect(fuera.map((p) => p.visible)).toEqual([false, false, false]);
  });

  it("todos los puntos de ambos casos se ven en el área 4:5", () => {
    for (const caso of ["M02", "RC"] as CasoRescate[]) {
      const pts = proyectarPuntos(POSICIONES_RESCATE[caso], CAMARAS_RESCATE[caso], 360, 450);
      expect(pts.every((p) => p.visible)).toBe(true);
    }
  });

  it("un alto 0 cuenta como 1 y no deja números rotos", () => {
    const [p] = proyectarPuntos(new Map([["a", posicionAmpolleta(0)]]), cam, 300, 0);
    expect(Number.isFinite(p.x) && Number.isFinite(p.y)).toBe(true);
  });

  it("un polígono que cruza el plano cercano se corta a 0,12; uno detrás se pierde", () => {
    const adelante = aCamara(cam.mira, cam);
    expect(adelante[2]).toBeGreaterThan(0);
    // un triángulo con un vértice detrás del ojo
    const tri = [
      cam.mira,
      [cam.mira[0] + 0.5, cam.mira[1], cam.mira[2]],
      [cam.desde[0], cam.desde[1], cam.desde[2] + 2],
    ] as const;
    expect(recortarPoligono(tri, cam, 400, 500)).toHaveLength(4);
    const atras = tri.map((p) => [p[0], p[1], cam.desde[2] + 3] as const);
    expect(recortarPoligono(atras, cam, 400, 500)).toHaveLength(0);
    expect(
      proyectarLinea([cam.mira, [cam.desde[0], cam.desde[1], cam.desde[2] + 1]], cam, 400, 500),
    ).toHaveLength(1);
  });

  it("la casa se pinta de lejos a cerca, con pisos y sin caras de espalda", () => {
    const pols = poligonosCasa("M02", cam, 360, 450);
    for (let i = 1; i < pols.length; i++) expect(pols[i - 1].lejos).toBeGreaterThanOrEqual(pols[i].lejos);
    // los pisos salen del plano de la casa: el del living, donde cuelga la guirnalda
    const living = SALAS_CASA.find((c) => c.nombre === "Living-comedor");
    expect(pols.some((p) => p.color === living?.piso)).toBe(true);
    // parado en el living mirando al muro del frente, ninguna cara que mira hacia -z (0,86 sobre el
    // gris de los muros) da al ojo: todas se descartan de espalda o quedan tras el ojo
    const enElLiving = { desde: [6, 1, 3], mira: [6, 0.6, 0], fov: 40 } as const;
    const vistas = poligonosCasa("M02", enElLiving, 360, 450);
    expect(vistas.some((p) => p.color === "rgb(199,197,196)")).toBe(false);
    expect(vistas.length).toBeGreaterThan(0);
  });

  it.each([
    [0, false, 0.94, 0.94],
    [1, false, 0.94, 0.94 * 0.08],
    [1, true, 0.18, 0.18 * 0.08],
  ])("oscuridad con nivel %d y luz de vuelta %s", (nivel, vuelve, afuera, centro) => {
    const o = opacidadesOscuridad(nivel, vuelve);
    expect(o.afuera).toBeCloseTo(afuera, 6);
    expect(o.centro).toBeCloseTo(centro, 6);
  });
});

describe("la linterna de la escena 3D", () => {
  it.each([
    [false, 0.5, 0],
    [true, 0, 0.55],
    [true, 0.06, 0.12],
    [true, 0.1, 0.85],
    [true, 0.14, 1],
    [true, 3, 1],
  ])(
    "prendida %s, a los %d s de prenderse pide %d: el interruptor parpadea antes de quedar fijo",
    (on, t, f) => {
      expect(fuerzaPedida(on, t)).toBe(f);
    },
  );
});

describe("linterna", () => {
  const puntos = [
    { id: "a", x: 100, y: 100, visible: true },
    { id: "b", x: 140, y: 100, visible: true },
    { id: "oculto", x: 300, y: 300, visible: false },
  ];

  it("radio de toque y mapeo de la mano", () => {
    expect(radioToque(448)).toBeCloseTo(38.08, 6);
    expect(radioToque(320)).toBe(30);
    expect([0.1, 0.15, 0.5, 0.85, 0.95].map(manoALinterna)).toEqual([0, 0, 0.5, 1, 1]);
  });

  it("la puntería elige el más cercano, el último a igual distancia, y nunca uno oculto", () => {
    expect(puntoApuntado(puntos, 105, 100, 30)).toBe("a");
    expect(puntoApuntado(puntos, 120, 100, 30)).toBe("b");
    expect(puntoApuntado(puntos, 300, 300, 30)).toBeUndefined();
    expect(puntoApuntado(puntos, 100, 140, 30)).toBeUndefined();
  });

  // mano en el píxel (x, y) de un área de 100 × 100
  const manoEn = (x: number, y: number, pellizcando: boolean) => ({
    centro: { x: 0.15 + (x / 200) * 0.7 * 2, y: 0.15 + (y / 200) * 0.7 * 2 },
    pellizcando,
  });
  const pts = [
    { id: "p", x: 20, y: 20, visible: true },
    { id: "q", x: 80, y: 80, visible: true },
  ];

  it("pellizco: sobre un punto sin acción mide al tiro; con acción, corto mide y 900 ms actúa", () => {
    const actua = (id: string) => id === "q";
    const m: EstadoPellizco = { pellizcaba: false, sostiene: null };
    expect(pasoLinterna(m, manoEn(20, 20, true), 0, pts, 100, 100, actua).medir).toBe("p");
    expect(pasoLinterna(m, manoEn(20, 20, true), 50, pts, 100, 100, actua).medir).toBeUndefined();
    pasoLinterna(m, manoEn(20, 20, false), 60, pts, 100, 100, actua);

    expect(pasoLinterna(m, manoEn(80, 80, true), 100, pts, 100, 100, actua).medir).toBeUndefined();
    expect(pasoLinterna(m, manoEn(80, 80, true), 550, pts, 100, 100, actua).sosten).toBeCloseTo(0.5, 6);
    const fin = pasoLinterna(m, manoEn(80, 80, true), 1000, pts, 100, 100, actua);
    expect(fin.actuar).toBe("q");
    expect(pasoLinterna(m, manoEn(80, 80, false), 1100, pts, 100, 100, actua).medir).toBeUndefined();

    // soltar antes de tiempo mide
    pasoLinterna(m, manoEn(80, 80, true), 2000, pts, 100, 100, actua);
    expect(pasoLinterna(m, manoEn(80, 80, false), 2300, pts, 100, 100, actua).medir).toBe("q");

    // salir del punto suelta el sostén sin hacer nada
    pasoLinterna(m, manoEn(80, 80, true), 3000, pts, 100, 100, actua);
    pasoLinterna(m, manoEn(50, 50, true), 3200, pts, 100, 100, actua);
    expect(m.sostiene).toBeNull();
    const r = pasoLinterna(m, manoEn(50, 50, false), 3300, pts, 100, 100, actua);
    expect(r.medir ?? r.actuar).toBeUndefined();
  });

  it("sin mano la luz se apaga y se olvida el pellizco", () => {
    const m: EstadoPellizco = { pellizcaba: true, sostiene: { id: "q", desde: 0 } };
    expect(pasoLinterna(m, null, 10, pts, 100, 100, () => true)).toEqual({
      luz: null,
      apuntado: undefined,
      sosten: 0,
    });
    expect(m).toEqual({ pellizcaba: false, sostiene: null });
  });

  it("dedo: solo un toque corto y quieto mide", () => {
    const p = { x: 20, y: 22, time: 0, moved: false };
    expect(toqueSuelta(p, 600, pts, 320)).toBe("p");
    expect(toqueSuelta(p, 601, pts, 320)).toBeUndefined();
    expect(moverPresion(p, 26, 28).moved).toBe(false);
    expect(toqueSuelta(moverPresion(p, 30, 22), 100, pts, 320)).toBeUndefined();
    expect(toqueSuelta({ ...p, x: 60, y: 50 }, 100, pts, 320)).toBeUndefined();
  });

  it("el brillo sube y baja con tope de paso, y el tic no se repite en 400 ms", () => {
    expect(aliviarNivel(0, true, 1)).toBeCloseTo(1, 6);
    expect(aliviarNivel(1, false, 0.05)).toBeCloseTo(0.6, 6);
    expect([suenaTic(null, 0), suenaTic(0, 400), suenaTic(0, 401)]).toEqual([true, false, true]);
  });
});

describe("etiquetas", () => {
  const area = { ancho: 360, alto: 450 };
  const pt = (id: string, x: number, y: number, visible = true) => ({ id, x, y, visible });

  it("con espacio va recta arriba; en el borde de arriba va abajo; oculta no tiene", () => {
    const cajas = colocarEtiquetas(
      ["a", "b", "c"],
      [pt("a", 150, 200), pt("b", 60, 10), pt("c", 10, 10, false)],
      area,
    );
    expect(cajas.get("a")).toEqual({ x: 129, y: 159, ancho: 42, alto: 18 });
    expect((cajas.get("b")?.y ?? 0) > 10).toBe(true);
    expect(cajas.has("c")).toBe(false);
  });

  it("esquiva la ventana de la cámara, la etiqueta vecina y los cables mientras haya lugar libre", () => {
    const zona = zonaVentanaCamara(area.ancho);
    const [esquina] = colocarEtiquetas(["z"], [pt("z", 300, 110)], area, { zonas: [zona] }).values();
    expect(cajasSeTocan(esquina, zona, 0)).toBe(false);

    const vecinas = colocarEtiquetas(["a", "b"], [pt("a", 150, 200), pt("b", 175, 200)], area);
    expect(cajasSeTocan(vecinas.get("a") as Caja, vecinas.get("b") as Caja)).toBe(false);

    const cable = [
      [
        { x: 100, y: 170 },
        { x: 200, y: 170 },
      ],
    ];
    const [sobreCable] = colocarEtiquetas(["a"], [pt("a", 150, 200)], area, { lineas: cable }).values();
    expect(cajaTocaLineas(sobreCable, cable)).toBe(false);
  });

  it("el nombre no tapa una lectura, sube cerca del borde de abajo y mide lo que dice su largo", () => {
    expect(anchoNombre("el respaldo con batería")).toBe(143);
    const lectura = { x: 129, y: 224, ancho: 42, alto: 18 };
    const nombre = colocarNombre({ x: 150, y: 200 }, "la pila", [lectura], area);
    expect(cajasSeTocan(nombre, lectura, 2)).toBe(false);
    const abajo = colocarNombre({ x: 150, y: 440 }, "la pila", [], area);
    expect(abajo.y).toBeLessThan(440);
  });

  it.each([
    [{ x: 0, y: 0 }, { x: 100, y: 100 }, true],
    [{ x: 0, y: 0 }, { x: 100, y: 0 }, false],
    [{ x: 50, y: 0 }, { x: 50, y: 100 }, true],
    [{ x: 0, y: 38 }, { x: 100, y: 38 }, true],
  ])("segmento %o-%o toca la caja 40..60: %s", (p0, p1, toca) => {
    expect(segmentoTocaCaja({ x: 40, y: 40, ancho: 20, alto: 20 }, p0, p1)).toBe(toca);
  });
});

describe("sello y pregunta del rescate", () => {
  it.each([
    [true, false, undefined],
    [null, false, undefined],
    [false, false, PLATA_POR_PREGUNTA],
    [true, true, PLATA_POR_AVISO],
    [false, true, `${PLATA_POR_PREGUNTA} ${PLATA_POR_AVISO}`],
  ] as const)("primera %s y aviso sin verificar %s", (primera, aviso, razon) => {
    expect(porQuePlataRescate(primera, aviso)).toBe(razon);
  });

  it("en RC las explicaciones propias reemplazan solo las suyas; M02 no toca nada", () => {
    const op = (id: string) => ({
      id,
      label: "x",
      isCorrect: id.endsWith("a"),
      explanation: "de antes",
      consequence: "",
    });
    const config = { diagnosisOptions: [op("diag-rc-a"), op("diag-otra-b")] };
    const rc = conExplicacionesRescate(config, "RC").diagnosisOptions.map((o) => o.explanation);
    expect(rc[0]).toMatch(/^Una línea no se trabaja/);
    expect(rc[1]).toBe("de antes");
    expect(conExplicacionesRescate(config, "M02").diagnosisOptions.map((o) => o.explanation)).toEqual([
      "de antes",
      "de antes",
    ]);
  });
});
