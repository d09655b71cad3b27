/*
 * Exercises the governor as a whole on a fake window whose clock moves by hand. `escenario` builds
 * the window and the governor; each test then installs it, advances time, frames or input, and
 * reads the state, the page attribute or the limits given to the views. Installing comes first in
 * nearly every case, because it is what reads the signals and swaps the window's frame request for
 * the pump. The groups go from installation and device signals to the pump, the idle state and the
 * services for views.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BOMBA_PUESTA } from "../../utils/bombaPuesta";
import { crearGobernador, FPS_AMBIENTE_POR_SOFTWARE, type VentanaEnergia } from "./gobernador";

interface OpcionesVentana {
  busqueda?: string;
  memoria?: number;
  procesadores?: number;
  dpr?: number;
  nativo?: unknown;
  bateria?: { charging: boolean; level: number };
  animaciones?: Animation[];
  /** el 3D lo dibuja un rasterizador por software */
  porSoftware?: boolean;
}

/** Una ventana de mentira con reloj, cuadros de pantalla e intervalos que avanzan a mano. */
function escenario(op: OpcionesVentana = {}) {
  // The one source of time: the governor's clock, the interval due times and the timestamps given
  // to frames all come from it.
  let reloj = 0;
  let pantalla: ((t: number) => void)[] = [];
  const intervalos: { f: () => void; cada: number; toca: number }[] = [];
  const atributos: Record<string, string> = {};
  const oyentesVentana: Record<string, (() => void)[]> = {};
  const oyentesDoc: Record<string, (() => void)[]> = {};
  const oir = (oyentes: Record<string, (() => void)[]>, tipo: string, f: () => void) => {
    oyentes[tipo] = [...(oyentes[tipo] ?? []), f];
  };
  const oyentesBateria: (() => void)[] = [];
  const bateria = op.bateria && {
    ...op.bateria,
    // Ignores the event type, so calling everything in `oyentesBateria` stands for a change of
    // charge or of level alike.
    addEventListener: (_t: string, f: () => void) => oyentesBateria.push(f),
  };
  const documento = {
    documentElement: { setAttribute: (n: string, v: string) => (atributos[n] = v) },
    visibilityState: "visible",
    addEventListener: (t: string, f: () => void) => oir(oyentesDoc, t, f),
    getAnimations: () => op.animaciones ?? [],
  };
  const ventana: VentanaEnergia & { ZumbaritaEnergia?: unknown } = {
    document: documento,
    location: { search: op.busqueda ?? "" },
    navigator: {
      deviceMemory: op.memoria ?? 8,
      hardwareConcurrency: op.procesadores ?? 8,
      getBattery: bateria ? () => Promise.resolve(bateria) : undefined,
    },
    devicePixelRatio: op.dpr ?? 3,
    requestAnimationFrame: (f) => {
      // Just queued; nothing runs until `cuadro` is called.
      pantalla.push(f);
      return pantalla.length;
    },
    addEventListener: (t, f) => oir(oyentesVentana, t, f),
    // `toca` is the time of the next run, counted from the moment the interval is created.
    setInterval: (f, cada) => intervalos.push({ f, cada, toca: reloj + cada }),
    // The delay is ignored: the work runs as a microtask, once the current synchronous code ends,
    // without the clock moving.
    setTimeout: (f) => queueMicrotask(f),
    ZumbaritaEnergia: op.nativo,
  };
  const g = crearGobernador(
    ventana,
    () => reloj,
    () => op.porSoftware ?? false,
  );
  return {
    g,
    ventana,
    documento,
    atributos,
    bateria,
    oyentesBateria,
    pidePantalla: () => pantalla.length > 0,
    /** un cuadro de pantalla en el tiempo actual */
    cuadro() {
      const ahora = pantalla;
      // The queue is emptied before running it, so a frame requested from inside a callback waits
      // for the next call instead of running in this one.
      pantalla = [];
      for (const f of ahora) f(reloj);
    },
    /** avanza el reloj corriendo los intervalos que tocan y, si se pide, cuadros cada `msCuadro` */
    avanzar(ms: number, msCuadro = 0) {
      const fin = reloj + ms;
      while (reloj < fin) {
        // With no `msCuadro` the whole span is one step and no frame is drawn. Otherwise the last
        // step is cut to fit: 1000 ms at 16 ms ends with a step of 8.
        const paso = msCuadro > 0 ? Math.min(msCuadro, fin - reloj) : fin - reloj;
        const hasta = reloj + paso;
        // los intervalos corren en orden de tiempo, como en la página
        for (;;) {
          // Picks the earliest interval due by `hasta`, and the loop repeats until none is left. A
          // 5 s interval created at 0 and crossed by one jump of 15 s runs three times, at 5, 10
          // and 15 s.
          const i = intervalos.reduce<(typeof intervalos)[number] | null>(
            (a, b) => (b.toca <= hasta && (!a || b.toca < a.toca) ? b : a),
            null,
          );
          if (!i) break;
          // The clock is set to the due time before the call, so the governor sees the time it
          // would see on a real page and not the end of the jump.
          reloj = i.toca;
          i.toca += i.cada;
          i.f();
        }
        reloj = hasta;
        // Goes through `this`, so `avanzar` has to be called on the returned object and not taken
        // out of it. Frames come after the intervals of the same step.
        if (msCuadro > 0) this.cuadro();
      }
    },
    entrada(tipo = "pointerdown") {
      for (const f of oyentesVentana[tipo] ?? []) f();
    },
    volverVisible() {
      // Makes the page visible and tells the listeners. Hiding is done by assigning
      // `visibilityState` directly, which sends no event.
      documento.visibilityState = "visible";
      for (const f of oyentesDoc.visibilitychange ?? []) f();
    },
    /** un bucle sin fin por la bomba, como el de una vista animada */
    bucle() {
      // Looks up the window's request on every turn, so started after installation the loop goes
      // through the pump. It never ends, and each call to `bucle` adds another.
      const paso = () => ventana.requestAnimationFrame?.(paso);
      paso();
    },
  };
}

afterEach(() => {
  // Undoes the `console.warn` spies, which some tests silence because they provoke failures on
  // purpose.
  vi.restoreAllMocks();
});

describe("la instalación", () => {
  it("marca la página, pone __rendimiento y la bomba, y una segunda llamada no cambia nada", () => {
    const e = escenario();
    const propio = e.ventana.requestAnimationFrame;
    e.g.instalarEnergia();
    expect(e.atributos["data-energia"]).toBe("pleno");
    expect(e.ventana.__rendimiento?.()).toMatchObject({
      libre: false,
      nivel: "pleno",
      reposo: false,
      gama: "alta",
    });
    const bomba = e.ventana.requestAnimationFrame;
    expect(bomba).not.toBe(propio);
    e.g.instalarEnergia();
    expect(e.ventana.requestAnimationFrame).toBe(bomba);
  });

  it("puesta la bomba, lo avisa a la ventana: quien guardó el pedido de la pantalla lo vuelve a leer", () => {
    const e = escenario();
    const leidos: unknown[] = [];
    e.ventana.dispatchEvent = (evento) => {
      // Reads the request at the very moment of the event. If the notice went out before the swap,
      // this would keep the original function and the comparisons below would fail.
      if (evento.type === BOMBA_PUESTA) leidos.push(e.ventana.requestAnimationFrame);
      return true;
    };
    const propio = e.ventana.requestAnimationFrame;
    e.g.instalarEnergia();
    expect(leidos).toHaveLength(1);
    expect(leidos[0]).not.toBe(propio);
    expect(leidos[0]).toBe(e.ventana.requestAnimationFrame);
  });

  it("sin página no hace nada ni falla", () => {
    const g = crearGobernador(null);
    expect(() => g.instalarEnergia()).not.toThrow();
    expect(g.topeDpr2D()).toBe(1);
    expect(g.nivelEnergia()).toBe("pleno");
  });

  it("en modo libre no hay bomba, ni reposo, ni niveles: los topes son los del aparato", () => {
    // A memory of 1 would lower the level of an automatic governor, so pleno here shows that free
    // mode ignores the device class.
    const e = escenario({ busqueda: "?rendimiento=libre", memoria: 1 });
    const propio = e.ventana.requestAnimationFrame;
    e.g.instalarEnergia();
    e.avanzar(120_000);
    expect(e.atributos["data-energia"]).toBe("libre");
    expect(e.ventana.requestAnimationFrame).toBe(propio);
    expect(e.ventana.__rendimiento?.()).toMatchObject({ libre: true, nivel: "pleno", reposo: false });
    expect([e.g.topeDpr3D(), e.g.topeDpr2D(), e.g.tamanoSombra(), e.g.brilloPermitido()]).toEqual([
      2,
      2,
      1024,
      true,
    ]);
    // 1000 / 30 = 33.33 ms: free mode leaves out the 150 ms of processing, which under pleno would
    // stretch the interval to 200.
    expect(e.g.intervaloCamaraMs(30, 150)).toBeCloseTo(33.33, 2);
  });

  it("un nivel forzado se mantiene en un aparato caliente y la página igual entra en reposo", () => {
    const e = escenario({
      busqueda: "?rendimiento=ahorro",
      nativo: { estadoTermico: () => 3, holguraTermica: () => 1, ahorroDeEnergia: () => true },
    });
    e.g.instalarEnergia();
    e.avanzar(45_000);
    // The temperature of 3 is read and reported, but the forced level wins; idling is separate
    // from the level and still comes after 45 s.
    expect(e.g.estado()).toMatchObject({ nivel: "ahorro", forzado: "ahorro", reposo: true, termico: 3 });
  });

  it("un parámetro desconocido deja al gobernador automático", () => {
    const e = escenario({ busqueda: "?rendimiento=turbo", memoria: 4 });
    e.g.instalarEnergia();
    expect(e.g.estado()).toMatchObject({ forzado: null, nivel: "cuidado", gama: "media" });
    expect(e.atributos["data-energia"]).toBe("cuidado");
  });
});

describe("las señales del aparato", () => {
  it("el objeto nativo se lee en orden y un error deja lo ya leído", () => {
    const e = escenario({
      nativo: {
        estadoTermico: () => 2,
        holguraTermica: () => {
          throw new Error("sin sensor");
        },
        ahorroDeEnergia: () => true,
      },
    });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    e.g.instalarEnergia();
    // The 2 was stored before `holguraTermica` threw, and it alone gives ahorro. `ahorroDeEnergia`
    // comes later in the order, so its true never arrives.
    expect(e.g.estado()).toMatchObject({ termico: 2, holgura: null, ahorroSistema: false, nivel: "ahorro" });
  });

  // Zero is a valid reading; negative and non-finite ones become null, which means there is no
  // reading.
  it.each([
    [-1, Number.NaN, null, null],
    [0, 0.5, 0, 0.5],
    [Number.NaN, Number.POSITIVE_INFINITY, null, null],
  ])("térmico %s y holgura %s se guardan como %s y %s", (t, h, termico, holgura) => {
    const e = escenario({
      nativo: { estadoTermico: () => t, holguraTermica: () => h, ahorroDeEnergia: () => 0 },
    });
    e.g.instalarEnergia();
    expect(e.g.estado()).toMatchObject({ termico, holgura });
  });

  it("la batería baja sin cargar restringe y al enchufar se relaja tras 90 s", async () => {
    const e = escenario({ bateria: { charging: false, level: 0.15 } });
    e.g.instalarEnergia();
    // `getBattery` answers with a promise, so its result is not there until the microtasks have
    // run.
    await Promise.resolve();
    expect(e.g.estado()).toMatchObject({ bateriaBaja: true, nivel: "ahorro" });
    // Changes the copy made by `escenario`, the object the governor received; changing the options
    // passed in would have no effect.
    if (e.bateria) e.bateria.charging = true;
    for (const f of e.oyentesBateria) f();
    // Restricting is immediate but relaxing is not. After 95 s the level has eased one step, from
    // ahorro to cuidado, and not straight to pleno.
    expect(e.g.nivelEnergia()).toBe("ahorro");
    e.entrada();
    e.avanzar(95_000);
    expect(e.g.nivelEnergia()).toBe("cuidado");
  });

  it("cada cambio de nivel llega a los oyentes aunque uno falle, y quitarlo lo calla", () => {
    const e = escenario({
      nativo: { estadoTermico: () => valor, holguraTermica: () => 0, ahorroDeEnergia: () => false },
    });
    // Declared after the closure that reads it, which works because the reading happens in
    // `instalarEnergia`; installing above this line would throw.
    let valor = 0;
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const vistos: string[] = [];
    e.g.alCambiarEnergia(() => {
      throw new Error("roto");
    });
    const quitar = e.g.alCambiarEnergia((nivel, ajustes) => vistos.push(`${nivel}:${ajustes.fps}`));
    e.g.instalarEnergia();
    valor = 3;
    // el termómetro se lee cada 10 s y el nivel se evalúa en la revisión siguiente
    e.avanzar(15_000);
    // One notice: the level goes from pleno to minimo without stopping at the ones between, and
    // the listener that throws first does not keep it from the second.
    expect(vistos).toEqual(["minimo:30"]);
    expect(e.atributos["data-energia"]).toBe("minimo");
    quitar();
    valor = 0;
    // Long enough to relax one step at a time back to pleno; those changes do happen, but the
    // removed listener no longer hears them.
    e.avanzar(300_000);
    expect(e.g.nivelEnergia()).toBe("pleno");
    expect(vistos).toEqual(["minimo:30"]);
  });
});

describe("la bomba de cuadros", () => {
  it("entrega todos los bucles en un solo cuadro de pantalla, y con el registro vacío no pide más", () => {
    const e = escenario();
    e.g.instalarEnergia();
    const orden: string[] = [];
    e.ventana.requestAnimationFrame?.(() => orden.push("a"));
    e.ventana.requestAnimationFrame?.(() => orden.push("b"));
    e.cuadro();
    expect(orden).toEqual(["a", "b"]);
    // The pump asks the screen for a frame when a loop requests one, so with no loop waiting the
    // page draws nothing more.
    expect(e.pidePantalla()).toBe(false);
  });

  it("a tope 30 en una pantalla de 60 entrega uno de cada dos cuadros", () => {
    const e = escenario({ busqueda: "?rendimiento=ahorro" });
    e.g.instalarEnergia();
    let vueltas = 0;
    const paso = () => {
      vueltas += 1;
      e.ventana.requestAnimationFrame?.(paso);
    };
    e.ventana.requestAnimationFrame?.(paso);
    // One second of a 60 Hz screen. The pump keeps asking the screen for frames it does not
    // deliver, so the loop is held back without being lost.
    e.avanzar(1000, 1000 / 60);
    expect(vueltas).toBe(30);
    expect(e.g.estado().cuadrosEntregados).toBe(30);
  });

  it("lo pedido dentro de un cuadro corre en el siguiente; cancelar dentro de la tanda detiene al que falta", () => {
    const e = escenario();
    e.g.instalarEnergia();
    const raf = (f: FrameRequestCallback) => e.ventana.requestAnimationFrame?.(f) ?? 0;
    const corrieron: string[] = [];
    // Needs a value before the first callback is created, since that callback cancels a loop
    // requested after it.
    let idB = 0;
    raf(() => {
      corrieron.push("a");
      raf(() => corrieron.push("nuevo"));
      e.ventana.cancelAnimationFrame?.(idB);
    });
    idB = raf(() => corrieron.push("b"));
    e.cuadro();
    // "b" was already in the batch being delivered, and `cancelar` removes it from there too;
    // "nuevo" went to the fresh registry and waits.
    expect(corrieron).toEqual(["a"]);
    e.avanzar(17, 17);
    expect(corrieron).toEqual(["a", "nuevo"]);
    // An unknown id is simply not found, and nothing fails.
    e.ventana.cancelAnimationFrame?.(12345);
  });

  it("un bucle que falla no detiene a los demás y su error se reporta después de la tanda", async () => {
    const e = escenario();
    e.g.instalarEnergia();
    const corrieron: string[] = [];
    const reportados: unknown[] = [];
    // Catches what the pump defers through the window's `setTimeout`. Here it runs on the spot, so
    // the count in "b" would be 1 if the error were reported before the batch ended.
    e.ventana.setTimeout = (f) => {
      try {
        f();
      } catch (err) {
        reportados.push(err);
      }
    };
    e.ventana.requestAnimationFrame?.(() => {
      throw new Error("pum");
    });
    e.ventana.requestAnimationFrame?.(() => corrieron.push(`b:${reportados.length}`));
    e.cuadro();
    expect(corrieron).toEqual(["b:0"]);
    expect(reportados).toEqual([new Error("pum")]);
  });

  it("cuadros lentos sostenidos bajan el nivel y los topes lo siguen", () => {
    // The native thermometer is present and cool, so the drop can only come from slow frames and
    // not from the rule for devices without one.
    const e = escenario({
      dpr: 3,
      nativo: { estadoTermico: () => 0, holguraTermica: () => 0, ahorroDeEnergia: () => false },
    });
    e.g.instalarEnergia();
    const vistos: string[] = [];
    e.g.alCambiarEnergia((n) => vistos.push(n));
    e.bucle();
    // los primeros 10 s no se mide; después, cuadros de 50 ms mientras el jugador sigue tocando
    e.avanzar(10_000, 16);
    expect(e.g.nivelEnergia()).toBe("pleno");
    for (let s = 0; s < 20; s++) {
      // Touching every second keeps the page out of idle, so the 50 ms frames, 20 per second, are
      // measured during active play.
      e.entrada();
      e.avanzar(1000, 50);
    }
    // Slowness goes down one level at a time, unlike heat, which can jump straight to minimo.
    expect(vistos).toEqual(["cuidado", "ahorro", "minimo"]);
    expect(e.g.estado()).toMatchObject({ lentitud: 3, dpr3D: 0.85, fpsTope: 30 });
    expect(e.g.topeDpr2D()).toBe(1);
  });

  it("sin termómetro, 12 minutos de animación continua piden cuidado; una pausa larga reinicia la cuenta", () => {
    const e = escenario();
    e.g.instalarEnergia();
    e.bucle();
    for (let m = 0; m < 11; m++) {
      e.entrada();
      e.avanzar(60_000, 16);
    }
    expect(e.g.nivelEnergia()).toBe("pleno");
    // No frames for 61 s, the pause that resets the count. Without the reset, the 11 minutes
    // before it plus the 70 s after it would pass 12 and the level would already be cuidado.
    e.avanzar(61_000);
    e.bucle();
    e.avanzar(70_000, 16);
    expect(e.g.nivelEnergia()).toBe("pleno");
    for (let m = 0; m < 12; m++) {
      e.entrada();
      e.avanzar(60_000, 16);
    }
    expect(e.g.nivelEnergia()).toBe("cuidado");
  });
});

/**
 * Has just what the governor looks at: the state, the number of iterations and the target's
 * classes. `pause` and `play` write on the same object, so its state can be read afterwards.
 */
function animacion(iteraciones: number, clase = "") {
  const a = {
    playState: "running" as AnimationPlayState,
    effect: {
      getTiming: () => ({ iterations: iteraciones }),
      target: { classList: { contains: (c: string) => c === clase } },
    },
    pause: () => {
      a.playState = "paused";
    },
    play: () => {
      a.playState = "running";
    },
  };
  return a;
}

describe("el reposo", () => {
  it("tras 40 s sin tocar pausa las animaciones sin fin (no los indicadores de espera) y baja el tope", () => {
    const sinFin = animacion(Number.POSITIVE_INFINITY);
    const espera = animacion(Number.POSITIVE_INFINITY, "animate-spin");
    const unaVez = animacion(1);
    const animaciones = [sinFin, espera, unaVez] as unknown as Animation[];
    const e = escenario({ animaciones });
    e.g.instalarEnergia();
    // Two readings around the 40 s limit: at 39 s the page is still active, at 45 s it is idle.
    e.avanzar(39_000);
    expect(e.g.enReposo()).toBe(false);
    e.avanzar(6_000);
    expect(e.g.estado()).toMatchObject({ reposo: true, animacionesPausadas: 1, fpsTope: 30 });
    expect([sinFin.playState, espera.playState, unaVez.playState]).toEqual(["paused", "running", "running"]);
    // una animación nueva durante el reposo cae en la revisión siguiente
    const tardia = animacion(Number.POSITIVE_INFINITY);
    // `getAnimations` returns this same array, so the addition is visible to the next check.
    animaciones.push(tardia as unknown as Animation);
    e.avanzar(5_000);
    expect(tardia.playState).toBe("paused");
    e.entrada("wheel");
    expect(e.g.estado()).toMatchObject({ reposo: false, animacionesPausadas: 0 });
    // The governor resumes what it paused itself, including the animation that arrived late.
    expect([sinFin.playState, tardia.playState]).toEqual(["running", "running"]);
  });

  it("con la página oculta no revisa, y al volver sale del reposo", () => {
    const e = escenario();
    e.g.instalarEnergia();
    e.avanzar(45_000);
    expect(e.g.enReposo()).toBe(true);
    e.documento.visibilityState = "hidden";
    // The page goes hidden and comes back; the return alone ends the idle state, with no touch.
    e.volverVisible();
    expect(e.g.enReposo()).toBe(false);
    e.documento.visibilityState = "hidden";
    // Two minutes hidden, three times the idle limit, and the page does not enter it because
    // checks stop while hidden.
    e.avanzar(120_000);
    expect(e.g.enReposo()).toBe(false);
  });

  it("con una cámara abierta diez minutos la página no se duerme; cerrar una que no se abrió no baja de 0", () => {
    const e = escenario();
    e.g.instalarEnergia();
    // If this took the count to -1, the opening that follows would leave it at 0 and the page
    // would fall idle with a camera in use.
    e.g.marcarCamaraAbierta(false);
    e.g.marcarCamaraAbierta(true);
    e.avanzar(600_000);
    expect(e.g.estado()).toMatchObject({ reposo: false, camarasAbiertas: 1 });
    e.g.marcarCamaraAbierta(false);
    e.g.marcarCamaraAbierta(false);
    expect(e.g.estado().camarasAbiertas).toBe(0);
    e.avanzar(45_000);
    expect(e.g.enReposo()).toBe(true);
  });
});

describe("los servicios para las vistas", () => {
  // The longest need wins. At 30 per second the period is 33 ms, but pleno does not go below 50;
  // with 150 ms of processing it grows to 200, and at 2 per second the 500 ms period already
  // covers that cost.
  it.each([
    ["pleno", 30, 0, 50],
    ["pleno", 30, 40, 80],
    ["pleno", 30, 150, 200],
    ["pleno", 2, 150, 500],
    ["minimo", 30, 0, 100],
    // una tasa de 0 se toma como un cuadro por segundo, no como una división por cero
    ["pleno", 0, 0, 1000],
    ["pleno", -5, 0, 1000],
  ])("intervalo de cámara en %s a %s por segundo con %s ms de proceso: %s ms", (nivel, tasa, proceso, ms) => {
    const e = escenario({ busqueda: `?rendimiento=${nivel}` });
    e.g.instalarEnergia();
    expect(e.g.intervaloCamaraMs(tasa, proceso)).toBe(ms);
  });

  // The smallest of the screen ratio, the level's cap and the requested cap applies: 1.5 on a
  // screen of 3 under pleno, 1 on a screen of 1. Drawing by software lowers 3D to 0.6 even under
  // minimo, whose own cap is 0.85.
  it.each([
    ["pleno", 3, false, 1.5, 1.5],
    ["minimo", 3, false, 0.85, 1],
    ["cuidado", 1, false, 1, 1],
    // sin GPU cada píxel 3D cuesta CPU: el 3D baja, los lienzos 2D no
    ["pleno", 3, true, 0.6, 1.5],
    ["minimo", 1, true, 0.6, 1],
  ])(
    "topes de razón de píxeles en %s con pantalla %s (por software: %s): 3D %s y 2D %s",
    (nivel, dpr, porSoftware, dpr3D, dpr2D) => {
      const e = escenario({ busqueda: `?rendimiento=${nivel}`, dpr, porSoftware });
      e.g.instalarEnergia();
      expect([e.g.topeDpr3D(), e.g.topeDpr2D(), e.g.topeDpr2D(0.5)]).toEqual([
        dpr3D,
        dpr2D,
        Math.min(0.5, dpr2D),
      ]);
    },
  );

  it("el limitador de sombras apaga la actualización automática y respeta el intervalo del nivel vigente", () => {
    const e = escenario({ busqueda: "?rendimiento=ahorro" });
    e.g.instalarEnergia();
    const r = { shadowMap: { autoUpdate: true, needsUpdate: false } };
    const tic = e.g.limitadorSombras(r);
    // `needsUpdate` starts true so that the first frame has shadows, since automatic updating has
    // just been turned off.
    expect(r.shadowMap).toEqual({ autoUpdate: false, needsUpdate: true });
    // Cleared by hand, so a later true can only come from `tic`. Under ahorro the interval is 200
    // ms: 199 is too early, 200 is enough.
    r.shadowMap.needsUpdate = false;
    tic(199);
    expect(r.shadowMap.needsUpdate).toBe(false);
    tic(200);
    expect(r.shadowMap.needsUpdate).toBe(true);
  });

  it("una vista 3D quieta dibuja al tope quieto y tocada al tope activo", () => {
    const e = escenario({ busqueda: "?rendimiento=minimo" });
    e.g.instalarEnergia();
    const pasa = e.g.limitadorCuadros3D();
    const contar = (desde: number) =>
      Array.from({ length: 60 }, (_, i) => pasa(desde + (i * 1000) / 60)).filter(Boolean).length;
    expect(contar(0)).toBe(30);
    // Three seconds without input make the view quiet: 24 of the 60 frames pass instead of 30.
    e.avanzar(3_000);
    expect(contar(10_000)).toBe(24);
  });

  // The ambient limit needs both conditions, an ambient view and software drawing; either one
  // alone keeps the usual 24. While touched, all four cases run at 30.
  it.each([
    [false, false, 30, 24],
    [true, false, 30, 24],
    [false, true, 30, 24],
    [true, true, 30, FPS_AMBIENTE_POR_SOFTWARE],
  ])(
    "una vista de ambiente (%s) por software (%s): tocada a %s cuadros por segundo, quieta a %s",
    (ambiente, porSoftware, tocada, quieta) => {
      const e = escenario({ busqueda: "?rendimiento=minimo", porSoftware });
      e.g.instalarEnergia();
      const pasa = e.g.limitadorCuadros3D({ ambiente });
      const contar = (desde: number) =>
        Array.from({ length: 60 }, (_, i) => pasa(desde + (i * 1000) / 60)).filter(Boolean).length;
      expect(contar(0)).toBe(tocada);
      e.avanzar(3_000);
      expect(contar(10_000)).toBe(quieta);
    },
  );
});
