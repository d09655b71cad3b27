/*
 * Checks the controller through which the viewer's modes act on an open model, using a small
 * four-piece model, a real three.js camera and scene, and fakes for the voice, orbit controls and
 * viewer actions. The armar helper builds a fresh set for a test and returns its parts, so a case
 * can call the controller and then read piece positions, materials, camera or recorded calls.
 * Movements are finished by advancing the manual clock, and speech runs on fake timers. Several
 * cases also check that limpiar, or a null argument, returns things to rest.
 */
import {
  Box3,
  type Mesh,
  type MeshStandardMaterial,
  type Object3D,
  PerspectiveCamera,
  Scene,
  Sprite,
  Vector3,
} from "three";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { armarModelo } from "./cargadorModelo";
import type { AccionesVisor, ControladorVisor } from "./controlador";
import { ALTO_ROTULO_PX, crearControlador, type VozControlador } from "./crearControlador";
import type { FichaModelo } from "./fichaModelo";
import { escena, parte, relojManual } from "./fixturasModelos";

const reloj = relojManual();

/** Una carcasa con una pila adentro, una tapa que sube y un tornillo que sale de lado. */
function armar(
  fichaExtra: Partial<FichaModelo> = {},
  altoLienzo?: () => number,
  encuadre?: () => { centro: Vector3; distancia: number } | null,
) {
  // fichaExtra is spread last, so a test can add an animation or replace the pieces as a whole.
  const ficha = {
    id: "prueba",
    partes: {
      carcasa: parte("Carcasa · de plástico"),
      pila: { ...parte("Pila"), explode: [0, -3, 0] },
      tapa: { ...parte("Tapa"), explode: [0, 4, 0] },
      tornillo: { ...parte("Tornillo"), explode: [5, 0, 0] },
    },
    ...fichaExtra,
  } as FichaModelo;
  const modelo = armarModelo(
    ficha,
    escena(
      { nombre: "carcasa", cajas: [{ tam: [4, 4, 4] }] },
      { nombre: "pila", cajas: [{ tam: [1, 2, 1] }] },
      { nombre: "tapa", pos: [0, 2.5, 0], cajas: [{ tam: [4, 1, 4] }] },
      { nombre: "tornillo", pos: [3, 0, 0], cajas: [{ tam: [0.5, 0.5, 0.5] }] },
    ),
  );
  // This position is the opening view that enfocar(null) must return to, so it has to be set
  // before the controller is created.
  const camara = new PerspectiveCamera(38, 1, 0.1, 2000);
  camara.position.set(10, 8, 20);
  const controles = { target: new Vector3(), minDistance: 2, maxDistance: 100, update: vi.fn() };
  const acciones: AccionesVisor = {
    energizar: vi.fn(),
    setDespiece: vi.fn(),
    setCorte: vi.fn(),
    setFlujo: vi.fn(),
  };
  // Lines count as unrecorded unless a test changes lineaGrabada, and speakMentorDialogue never
  // reports an end by itself: a test must call onEnd or let the reading time pass.
  const voz = { lineaGrabada: vi.fn(() => false), speakMentorDialogue: vi.fn(), stopSpeech: vi.fn() };
  const s = new Scene();
  s.add(modelo.raiz);
  const c = crearControlador(
    {
      modelo,
      camara,
      controles,
      escena: s,
      modeloId: "prueba",
      mentorId: "mia",
      ra: null,
      acciones,
      altoLienzo,
      encuadre,
    },
    voz as VozControlador,
  );
  return { c, modelo, camara, controles, acciones, voz, s };
}

const brillo = (o: Object3D | undefined) => {
  const m = ((o as Object3D).children[0] as Mesh).material as MeshStandardMaterial;
  // Rounding to three decimals allows exact comparison. A piece at rest reads colour 0 and
  // intensity 1, the defaults of MeshStandardMaterial.
  return { color: m.emissive.getHex(), intensidad: Math.round(m.emissiveIntensity * 1000) / 1000 };
};

describe("lo fijo al crearse", () => {
  it("lista las piezas en orden con nombre, volumen y si se mueven; la pila está encerrada", () => {
    const { c } = armar();
    expect(c.partes).toEqual([
      { id: "carcasa", nombre: "Carcasa · de plástico", volumen: 64, mueve: false },
      { id: "pila", nombre: "Pila", volumen: 2, mueve: true },
      { id: "tapa", nombre: "Tapa", volumen: 16, mueve: true },
      { id: "tornillo", nombre: "Tornillo", volumen: 0.125, mueve: true },
    ]);
    expect([c.encerrada("pila"), c.encerrada("carcasa"), c.encerrada("nada")]).toEqual([true, false, false]);
    // The box runs in x from the casing's −2 to the screw's 3.25, which is 5.25, and in y from −2
    // to the lid's top at 3, which is 5.
    expect(c.tamano()).toEqual({ x: 5.25, y: 5, z: 4 });
  });
});

describe("toques", () => {
  it("sin oyentes no pasa el toque; con oyentes los llama en orden, también con null, hasta que se quitan", () => {
    const { c } = armar();
    expect(c.emitirToque("pila")).toBe(false);
    const oidos: string[] = [];
    const quitarA = c.alTocarPieza((id) => oidos.push(`a:${id}`));
    c.alTocarPieza((id) => oidos.push(`b:${id}`));
    expect(c.hayOyentes()).toBe(true);
    // A null touch, one that hit no piece, is delivered too and counts as taken.
    expect(c.emitirToque(null)).toBe(true);
    quitarA();
    c.emitirToque("tapa");
    expect(oidos).toEqual(["a:null", "b:null", "b:tapa"]);
    c.limpiar();
    expect(c.hayOyentes()).toBe(false);
  });
});

describe("hablar", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // 22 characters give 75 × 22 + 800 = 2450, raised to the 2500 minimum; 40 give 3800. The test
  // stops 1 ms short to pin the exact moment.
  it.each([
    [22, 2500],
    [40, 3800],
  ])("una línea sin grabación de %i caracteres se cumple a los %i ms sin sonar", async (largo, ms) => {
    const { c, voz } = armar();
    let hecho = false;
    void c.hablar("x".repeat(largo)).then(() => {
      hecho = true;
    });
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(hecho).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(hecho).toBe(true);
    expect(voz.speakMentorDialogue).not.toHaveBeenCalled();
  });

  it("una línea grabada prende el indicador y se cumple al terminar el clip o a su tiempo de lectura", async () => {
    const { c, voz } = armar();
    voz.lineaGrabada.mockReturnValue(true);
    const indicador: boolean[] = [];
    c.alHablar((h) => indicador.push(h));
    const primera = c.hablar("Hola, soy la pila.");
    // The callbacks are the third argument of the call; keeping them lets the test end the clip
    // now and repeat the same notice later, when it is stale.
    const fin = voz.speakMentorDialogue.mock.calls[0][2] as { onEnd: () => void };
    expect(voz.speakMentorDialogue.mock.calls[0].slice(0, 2)).toEqual(["mia", "Hola, soy la pila."]);
    fin.onEnd();
    await primera;
    // Un clip más largo que su lectura: a los 2500 ms se da por dicha y el indicador se apaga.
    const segunda = c.hablar("Otra línea.");
    // onEnd is not called for this second line, so only its 2500 ms reading time can fulfil it.
    await vi.advanceTimersByTimeAsync(2500);
    await segunda;
    expect(indicador).toEqual([true, false, true, false]);
    // Los avisos viejos de la primera no tocan nada.
    fin.onEnd();
    expect(indicador).toHaveLength(4);
  });

  it("dos seguidas: la primera se cumple al empezar la segunda; callar cumple la pendiente", async () => {
    const { c, voz } = armar();
    const orden: string[] = [];
    void c.hablar("primera línea").then(() => orden.push("primera"));
    void c.hablar("segunda línea").then(() => orden.push("segunda"));
    // One microtask turn is enough for the first callback, with the clock not moved at all.
    await Promise.resolve();
    expect(orden).toEqual(["primera"]);
    c.callar();
    await Promise.resolve();
    expect(orden).toEqual(["primera", "segunda"]);
    // One stop for each of the two lines and one for callar.
    expect(voz.stopSpeech).toHaveBeenCalledTimes(3);
    // Una línea vacía se cumple al tiro y no corta a nadie.
    await expect(c.hablar("")).resolves.toBeUndefined();
    expect(voz.stopSpeech).toHaveBeenCalledTimes(3);
  });
});

describe("brillos", () => {
  it("resaltar deja un solo resaltado; un id que no existe igual quita el anterior", () => {
    const { c, modelo } = armar();
    c.resaltar("tapa");
    expect(brillo(modelo.porId.get("tapa"))).toEqual({ color: 0xfacc15, intensidad: 0.7 });
    c.resaltar("pila", 0x22c55e, 0.5);
    expect(brillo(modelo.porId.get("tapa"))).toEqual({ color: 0, intensidad: 1 });
    c.resaltar("no_existe");
    // The unknown id highlights nothing, yet the green glow on the battery is gone.
    expect(brillo(modelo.porId.get("pila"))).toEqual({ color: 0, intensidad: 1 });
  });

  it("calentar mezcla frío a caliente; 0,02 enfría, pero no quita el brillo de la resaltada; null enfría todas", () => {
    const { c, modelo } = armar();
    c.calentar("pila", 0.021);
    expect(brillo(modelo.porId.get("pila")).intensidad).toBeCloseTo(0.164, 3);
    c.calentar("tapa", 1);
    expect(brillo(modelo.porId.get("tapa"))).toEqual({ color: 0xef4444, intensidad: 0.8 });
    // 0.02 already counts as cold, while the 0.021 used above still glows.
    c.calentar("pila", 0.02);
    expect(brillo(modelo.porId.get("pila"))).toEqual({ color: 0, intensidad: 1 });
    c.resaltar("tornillo");
    c.calentar("tornillo", 0.5);
    c.calentar("tornillo", 0);
    // Cooling the highlighted screw leaves the 0.475 from the earlier heating; it neither goes
    // dark nor returns to the highlight's 0.7.
    expect(brillo(modelo.porId.get("tornillo")).intensidad).toBeCloseTo(0.475, 3);
    c.calentar(null, 0);
    expect(brillo(modelo.porId.get("tapa"))).toEqual({ color: 0, intensidad: 1 });
  });
});

describe("cámara, piezas y persona", () => {
  // One advance must carry a movement to its end, because the checks after it expect final
  // positions.
  const fin = () => reloj.avanzar(1);

  it("colocar lleva la pieza afuera con su despiece y de vuelta a su lugar", () => {
    const { c, modelo } = armar();
    const tornillo = modelo.porId.get("tornillo") as Object3D;
    c.colocar("tornillo", false);
    fin();
    // Rest position plus explode vector: 3 + 5 = 8 in x.
    expect(tornillo.position.toArray()).toEqual([8, 0, 0]);
    c.colocar("tornillo", true);
    fin();
    expect(tornillo.position.toArray()).toEqual([3, 0, 0]);
    // Nothing is expected afterwards; the call only has to return without throwing.
    c.colocar("no_existe", false);
  });

  it("enfocar acerca la cámara a la pieza y con null vuelve al inicio con la distancia mínima de antes", () => {
    const { c, camara, controles } = armar();
    c.enfocar("tornillo");
    fin();
    expect(controles.target.toArray()).toEqual([3, 0, 0]);
    // The screw is just 0.5 wide, so the camera needs to come closer than the usual minimum of 2,
    // which must be restored when leaving the piece.
    expect(controles.minDistance).toBeLessThan(2);
    c.enfocar(null);
    fin();
    expect(camara.position.toArray()).toEqual([10, 8, 20]);
    expect(controles.minDistance).toBe(2);
  });

  it("con el encuadre del visor, volver al inicio mira desde donde se abrió el modelo entero tal como está ahora", () => {
    // el despiece abierto: el modelo entero pide otro centro y más distancia que el cerrado
    const { c, camara, controles } = armar({}, undefined, () => ({
      centro: new Vector3(2, 0, 0),
      distancia: 40,
    }));
    // The target starts at the origin, so the normalised camera position is the direction of the
    // opening view.
    const dirInicio = camara.position.clone().normalize();
    c.enfocar("tornillo");
    fin();
    // True means a piece was being looked at and the camera was aimed at it again.
    expect(c.reenfocar?.()).toBe(true);
    fin();
    c.enfocar(null);
    fin();
    expect(controles.target.toArray()).toEqual([2, 0, 0]);
    const atras = camara.position.clone().sub(controles.target);
    // The length goes from about 23.7 in the opening view to the 40 asked for by encuadre. It is
    // checked first because normalize, on the next line, changes atras in place.
    expect(atras.length()).toBeCloseTo(40, 5);
    expect(atras.normalize().distanceTo(dirInicio)).toBeLessThan(1e-6);
    // ya sin pieza mirada, un cambio de tamaño encuadra el aparato
    expect(c.reenfocar?.()).toBe(false);
  });

  it("vistaParaElegir no hace nada con la cámara justo encima", () => {
    const { c, camara } = armar();
    // Directly above the target, the camera has no horizontal direction from which to choose a
    // side.
    camara.position.set(0, 30, 0);
    c.vistaParaElegir();
    fin();
    expect(camara.position.toArray()).toEqual([0, 30, 0]);
  });

  it("una persona a 1:100 mide 1,7 unidades; factor 0 no muestra nada; quitarla suelta su malla", () => {
    const { c, s, controles } = armar();
    c.mostrarPersona(true, 0);
    expect(s.getObjectByName("persona_referencia")).toBeUndefined();
    c.mostrarPersona(true, 100);
    const figura = s.getObjectByName("persona_referencia") as Object3D;
    const alto = new Box3().setFromObject(figura).getSize(new Vector3()).y;
    // 1700 mm at 10 mm per unit is 170 units, and dividing by the factor 100 leaves 1.7.
    expect(alto).toBeCloseTo(1.7, 5);
    // −2 is the underside of the casing, so the figure stands level with the model's base.
    expect(figura.position.y).toBeCloseTo(-2, 5);
    // A factor below 1 enlarges the figure: 170 × 3 = 510 units, far beyond a zoom limit of 100,
    // so the limit must grow while it is shown.
    c.mostrarPersona(true, 1 / 3);
    expect(controles.maxDistance).toBeGreaterThan(100);
    c.mostrarPersona(false, 1);
    expect(s.getObjectByName("persona_referencia")).toBeUndefined();
    expect(controles.maxDistance).toBe(100);
  });
});

describe("acciones", () => {
  it("energizar pasa por el visor solo si cambia y nunca en un selector", () => {
    const { c, acciones } = armar();
    // The model starts switched off, so this call changes nothing and the single expected call
    // comes from the next line.
    c.energizar(false);
    c.energizar(true);
    expect(acciones.energizar).toHaveBeenCalledTimes(1);
    const sel = armar({
      animacion: {
        tipo: "selector",
        posiciones: [
          { nombre: "A", angulo: 0 },
          { nombre: "B", angulo: 90 },
        ],
      },
    });
    sel.c.energizar(true);
    expect(sel.acciones.energizar).not.toHaveBeenCalled();
    // A known position is accepted, an unknown one refused, and a model without a selector refuses
    // even a valid name.
    expect([sel.c.ponerEstado("B"), sel.c.ponerEstado("Z"), c.ponerEstado("B")]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("limpiar deja la velocidad en 1 y todo sin brillo", () => {
    const { c, modelo } = armar() as { c: ControladorVisor; modelo: ReturnType<typeof armar>["modelo"] };
    c.setVelocidad(-2);
    // A negative speed is raised to 0, which leaves limpiar a value other than 1 to reset.
    expect(c.velocidad).toBe(0);
    c.resaltar("tapa");
    c.calentar("pila", 1);
    c.limpiar();
    expect(c.velocidad).toBe(1);
    expect([brillo(modelo.porId.get("tapa")), brillo(modelo.porId.get("pila"))]).toEqual([
      { color: 0, intensidad: 1 },
      { color: 0, intensidad: 1 },
    ]);
  });
});

describe("el rótulo sobre la pieza", () => {
  // Un lienzo de mentira: cada letra mide 15 px.
  beforeEach(() => {
    const ctx = new Proxy(
      {},
      {
        // measureText is the one method with a real answer; other names yield a function that does
        // nothing, so drawing calls pass without a canvas.
        get: (_o, k) => (k === "measureText" ? (t: string) => ({ width: t.length * 15 }) : () => {}),
        set: () => true,
      },
    );
    vi.stubGlobal("document", { createElement: () => ({ width: 0, height: 0, getContext: () => ctx }) });
  });
  afterEach(() => vi.unstubAllGlobals());

  const rotulos = (o: Object3D) => o.children.filter((h): h is Sprite => h instanceof Sprite);

  it("es uno solo: cuelga de la pieza, mide lo mismo en pantalla, no se toca, y null o limpiar lo sueltan", () => {
    const { c, modelo, camara } = armar({}, () => 844);
    camara.updateProjectionMatrix();
    c.rotular("tapa", "Tapa", 0xfacc15);
    const tapa = modelo.porId.get("tapa") as Object3D;
    const [r] = rotulos(tapa);
    expect(r).toBeDefined();
    // alto de la píldora en px = escala × proyección × alto / 2, por la fracción de la píldora en el dibujo
    const escala = r.scale.y * tapa.getWorldScale(new Vector3()).y;
    // elements[5] is 1 / tan(fov / 2), about 2.90 at 38°, and the visible height spans 2 units,
    // hence the division. Camera distance does not appear, so the label keeps its size near or
    // far.
    const px = (escala * camara.projectionMatrix.elements[5] * 844) / 2;
    // The pill takes 52 of the 72 units of drawn height, so only about 0.72 of the sprite's height
    // is compared.
    expect(px * (52 / (52 + 12 + 8))).toBeCloseTo(ALTO_ROTULO_PX, 5);
    expect(r.raycast).toBeTypeOf("function");
    const golpes: unknown[] = [];
    // The label must add no hit of its own, so a touch on it can reach the piece behind. The empty
    // raycaster also shows that it reads nothing from it.
    r.raycast({} as never, golpes as never);
    expect(golpes).toEqual([]);

    // The spy goes on before the next rotular, which is the call that removes this label and must
    // free its material.
    const soltar = vi.spyOn(r.material, "dispose");
    c.rotular("pila", "Pila");
    expect(rotulos(tapa)).toEqual([]);
    expect(soltar).toHaveBeenCalled();
    expect(rotulos(modelo.porId.get("pila") as Object3D)).toHaveLength(1);
    c.rotular(null);
    expect(rotulos(modelo.porId.get("pila") as Object3D)).toEqual([]);
    c.rotular("tornillo", "Tornillo");
    c.limpiar();
    expect(rotulos(modelo.porId.get("tornillo") as Object3D)).toEqual([]);
  });

  it("sin el alto del lienzo, sin texto o con una pieza que no existe no pone nada", () => {
    const sinAlto = armar();
    // Without altoLienzo, a height in pixels cannot be turned into a scene scale, so the label is
    // left out.
    sinAlto.c.rotular("tapa", "Tapa");
    expect(rotulos(sinAlto.modelo.porId.get("tapa") as Object3D)).toEqual([]);
    const { c, modelo } = armar({}, () => 600);
    c.rotular("tapa", "");
    c.rotular("nada", "Nada");
    expect(rotulos(modelo.porId.get("tapa") as Object3D)).toEqual([]);
  });
});
