// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContextoAudioFalso, vaciarPromesas } from "../pruebas/audioFalso";
import {
  alVolver,
  crearSegundoPlano,
  type DocumentoSilenciable,
  intervaloActivo,
  MENSAJE_SEGUNDO_PLANO,
  type VentanaSilenciable,
} from "./silencio";

// The imported functions work on the one controller built when the module loads, which listens to
// the global document. These tests therefore drive that document, and any hidden state left behind
// would reach the next test.
describe("intervalo y vuelta de toda la app (documento real)", () => {
  let visibilidad: DocumentVisibilityState = "visible";

  function cambiarVisibilidad(estado: DocumentVisibilityState) {
    // The state has to change before the event goes out, because the listener reads it
    // synchronously during dispatch.
    visibilidad = estado;
    document.dispatchEvent(new Event("visibilitychange"));
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // Without configurable, the second beforeEach would throw when it redefines the property with
    // a new getter. Both properties are overridden because either one is enough for the page to
    // count as hidden.
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibilidad });
    Object.defineProperty(document, "hidden", { configurable: true, get: () => visibilidad === "hidden" });
  });

  afterEach(() => {
    // Closes a hidden stretch left open by a failed test while the fake clock that opened it is
    // still installed. If the page is already visible, the event changes nothing.
    cambiarVisibilidad("visible");
    vi.useRealTimers();
  });

  it("un intervalo de 1 s no corre durante 10 s oculto y retoma su ritmo al volver", () => {
    const tic = vi.fn();
    const id = intervaloActivo(tic, 1000);
    vi.advanceTimersByTime(3000);
    expect(tic).toHaveBeenCalledTimes(3);

    cambiarVisibilidad("hidden");
    vi.advanceTimersByTime(10_000);
    expect(tic).toHaveBeenCalledTimes(3);

    cambiarVisibilidad("visible");
    // The platform timer keeps ticking while hidden and just skips the callback, so the phase is
    // kept. Ticks due at 4000 to 13000 ms are dropped, the page returns at 13000, and the next
    // tick falls at 14000: 999 ms is too early and 1 ms more completes it.
    vi.advanceTimersByTime(999);
    expect(tic).toHaveBeenCalledTimes(3);
    vi.advanceTimersByTime(1);
    expect(tic).toHaveBeenCalledTimes(4);
    clearInterval(id);
  });

  it("alVolver corre en cada vuelta, no al ocultarse, y deja de correr al desuscribirse", async () => {
    const vuelta = vi.fn();
    const quitar = alVolver(vuelta);

    cambiarVisibilidad("hidden");
    // Return listeners run after a Promise.allSettled, even with no context to resume, so each
    // count waits for the promise queue to drain. Checking at once would prove nothing.
    await vaciarPromesas();
    expect(vuelta).not.toHaveBeenCalled();

    cambiarVisibilidad("visible");
    await vaciarPromesas();
    expect(vuelta).toHaveBeenCalledTimes(1);

    quitar();
    cambiarVisibilidad("hidden");
    cambiarVisibilidad("visible");
    await vaciarPromesas();
    expect(vuelta).toHaveBeenCalledTimes(1);
  });
});

// --- un entorno de plataforma falso, nuevo en cada prueba, para mirar qué toca el silenciador ---

function crearEntorno({ oculto = false } = {}) {
  // A hand-moved clock, separate from vitest's timers. It can jump or run backwards without firing
  // any timer.
  let ahora = 0;

  // Declared inside the function because the controller replaces play on this prototype; a fresh
  // class per call keeps that patch from leaking between tests. The defaults describe an audible,
  // loose clip that has not started.
  class MedioFalso extends EventTarget {
    paused = true;
    muted = false;
    volume = 1;
    loop = false;
    isConnected = false;
    play(): Promise<void> {
      this.paused = false;
      return Promise.resolve();
    }
    pause() {
      this.paused = true;
    }
  }

  class DocumentoFalso extends EventTarget {
    visibilityState = oculto ? "hidden" : "visible";
    medios: MedioFalso[] = [];
    /**
     * Ignores the selector and returns what nuevoMedio added. A medium built directly from
     * MedioFalso stays out of this list.
     */
    querySelectorAll() {
      return this.medios as unknown as ArrayLike<Element>;
    }
  }

  // Kept apart from voz because the controller overwrites voz.speak. This mock still counts the
  // calls that get through to the platform voice.
  const hablar = vi.fn();
  const voz = { cancel: vi.fn(), speak: hablar };
  const ventana = Object.assign(new EventTarget(), {
    // The arrow looks up the global timer at call time, so fake timers are picked up even if they
    // are installed after this object exists.
    setInterval: (fn: () => void, ms: number) => setInterval(fn, ms) as unknown as number,
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms) as unknown as number,
    AudioContext: ContextoAudioFalso as unknown,
    webkitAudioContext: undefined as unknown,
    HTMLMediaElement: MedioFalso as unknown as { prototype: HTMLMediaElement },
    speechSynthesis: voz as unknown as SpeechSynthesis,
  });
  const documento = new DocumentoFalso();
  // Building the controller already wraps the constructor, play and speak, and evaluates
  // visibility once, so the fake window and document must be complete by now.
  const control = crearSegundoPlano({
    ventana: ventana as unknown as VentanaSilenciable,
    documento: documento as unknown as DocumentoSilenciable,
    reloj: () => ahora,
  });

  // Reads the constructor from the window on each call to get the wrapped subclass, which
  // registers the context by itself.
  const nuevoContexto = () => new (ventana.AudioContext as new () => ContextoAudioFalso)();
  const nuevoMedio = (campos: Partial<MedioFalso> = {}) => {
    // Setting paused to false here skips play, so the controller has not registered the medium and
    // finds it through querySelectorAll when hiding.
    const medio = Object.assign(new MedioFalso(), campos);
    documento.medios.push(medio);
    return medio;
  };
  const fijarVisibilidad = (estado: "hidden" | "visible") => {
    documento.visibilityState = estado;
    documento.dispatchEvent(new Event("visibilitychange"));
  };
  const avanzar = (ms: number) => {
    ahora += ms;
  };
  const retroceder = (ms: number) => {
    ahora -= ms;
  };

  return {
    control,
    ventana,
    voz,
    hablar,
    MedioFalso,
    nuevoContexto,
    nuevoMedio,
    fijarVisibilidad,
    avanzar,
    retroceder,
  };
}

describe("silenciador del juego oculto", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("dos avisos seguidos de página oculta cortan la voz una sola vez", () => {
    const e = crearEntorno();
    e.fijarVisibilidad("hidden");
    // The second notice finds the same state as the last evaluation and returns before the hiding
    // routine.
    e.fijarVisibilidad("hidden");
    expect(e.voz.cancel).toHaveBeenCalledTimes(1);
  });

  it("la pausa nativa oculta el juego aunque la página se vea", () => {
    const e = crearEntorno();
    const cambios: boolean[] = [];
    e.control.alCambiar((oculto) => cambios.push(oculto));
    e.ventana.dispatchEvent(new Event("zumbarita:pausa"));
    expect(e.control.estaOculto()).toBe(true);
    expect(cambios).toEqual([true]);
  });

  // The three input events cover a native app that never announces its return; they act only while
  // the native flag is set.
  it.each(["pointerdown", "touchstart", "keydown", "zumbarita:vuelve"])(
    "tras la pausa nativa, %s devuelve el juego",
    (tipo) => {
      const e = crearEntorno();
      e.ventana.dispatchEvent(new Event("zumbarita:pausa"));
      e.ventana.dispatchEvent(new Event(tipo));
      expect(e.control.estaOculto()).toBe(false);
    },
  );

  it("la vuelta nativa no devuelve el juego si la página sigue oculta", () => {
    const e = crearEntorno();
    e.ventana.dispatchEvent(new Event("zumbarita:pausa"));
    e.fijarVisibilidad("hidden");
    // This clears the native flag, but visibilityState is still hidden, and either source alone
    // keeps the game hidden.
    e.ventana.dispatchEvent(new Event("zumbarita:vuelve"));
    expect(e.control.estaOculto()).toBe(true);
  });

  it("al ocultarse pausa lo audible y solo un clip suelto sin bucle recibe 'ended'", () => {
    const e = crearEntorno();
    const suelto = e.nuevoMedio({ paused: false });
    const enBucle = e.nuevoMedio({ paused: false, loop: true });
    const enPagina = e.nuevoMedio({ paused: false, isConnected: true });
    const mudo = e.nuevoMedio({ paused: false, muted: true });
    const sinVolumen = e.nuevoMedio({ paused: false, volume: 0 });
    const terminados: unknown[] = [];
    for (const m of [suelto, enBucle, enPagina]) m.addEventListener("ended", () => terminados.push(m));

    e.fijarVisibilidad("hidden");

    expect([suelto.paused, enBucle.paused, enPagina.paused]).toEqual([true, true, true]);
    // A loop has no natural end and an element in the page stays under the page's control, so
    // neither gets a made-up "ended". The loose clip does, so that whoever awaits its end can go
    // on.
    expect(terminados).toEqual([suelto]);
    expect([mudo.paused, sinVolumen.paused]).toEqual([false, false]);
  });

  it("con el juego oculto, un medio audible no parte y uno mudo sí", async () => {
    const e = crearEntorno();
    e.fijarVisibilidad("hidden");
    const audible = new e.MedioFalso();
    const mudo = Object.assign(new e.MedioFalso(), { muted: true });

    await expect(audible.play()).rejects.toMatchObject({
      name: "AbortError",
      message: MENSAJE_SEGUNDO_PLANO,
    });
    // The rejection comes before the platform's play is reached, so the medium never started.
    expect(audible.paused).toBe(true);
    await mudo.play();
    expect(mudo.paused).toBe(false);
  });

  it("reanuda al volver solo los contextos que suspendió o que nacieron ocultos", async () => {
    const e = crearEntorno();
    const sonando = e.nuevoContexto();
    sonando.state = "running";
    // This context is not running when the page hides, so it is neither suspended nor noted for
    // resuming. Resuming it on return would start audio nobody had started.
    const nuncaDesbloqueado = e.nuevoContexto();

    e.fijarVisibilidad("hidden");
    const nacidoOculto = e.nuevoContexto();
    expect([sonando.suspensiones, nacidoOculto.suspensiones, nuncaDesbloqueado.suspensiones]).toEqual([
      1, 1, 0,
    ]);

    e.fijarVisibilidad("visible");
    await vaciarPromesas();
    expect([sonando.reanudaciones, nacidoOculto.reanudaciones, nuncaDesbloqueado.reanudaciones]).toEqual([
      1, 1, 0,
    ]);
  });

  it("pedir reanudar un contexto mientras está oculto lo deja para la vuelta", async () => {
    const e = crearEntorno();
    const contexto = e.nuevoContexto();
    e.fijarVisibilidad("hidden");
    // While hidden, resume resolves at once without calling the platform and notes the context as
    // pending, so the caller is not left waiting.
    await (contexto as unknown as AudioContext).resume();
    await vaciarPromesas();
    expect(contexto.state).toBe("suspended");

    e.fijarVisibilidad("visible");
    await vaciarPromesas();
    expect(contexto.state).toBe("running");
  });

  it("un contexto que termina de reanudarse cuando el juego ya se ocultó otra vez se vuelve a suspender", async () => {
    const e = crearEntorno();
    const contexto = e.nuevoContexto();
    contexto.state = "running";
    e.fijarVisibilidad("hidden");
    await vaciarPromesas();
    // se vuelve a ocultar antes de que la reanudación termine
    e.fijarVisibilidad("visible");
    // Hiding suspends contexts whose state is already running, so one still in the middle of
    // resuming can slip past. The check made when its resume settles suspends it and notes it for
    // the next return.
    e.fijarVisibilidad("hidden");
    await vaciarPromesas();
    expect(contexto.state).toBe("suspended");

    e.fijarVisibilidad("visible");
    await vaciarPromesas();
    expect(contexto.state).toBe("running");
  });

  it("un contexto que alguien reanuda por fuera mientras el juego está oculto se suspende otra vez", async () => {
    const e = crearEntorno();
    // uno creado con el constructor de la plataforma que una biblioteca guardó antes del silenciador
    const ajeno = new ContextoAudioFalso();
    e.control.registrarContexto(ajeno);
    e.fijarVisibilidad("hidden");
    // A context of the base class does not pass through the wrapped resume. What catches it is the
    // statechange listener added by registrarContexto, which also notes it for the return.
    await ContextoAudioFalso.prototype.resume.call(ajeno);
    await vaciarPromesas();
    expect(ajeno.state).toBe("suspended");

    e.fijarVisibilidad("visible");
    await vaciarPromesas();
    expect(ajeno.state).toBe("running");
  });

  it("los oyentes de vuelta corren después de los de cambio, con los contextos ya reanudados", async () => {
    const e = crearEntorno();
    const contexto = e.nuevoContexto();
    contexto.state = "running";
    const orden: string[] = [];
    e.control.alCambiar((oculto) => {
      if (!oculto) orden.push(`cambio:${contexto.state}`);
    });
    e.control.alVolver(() => orden.push(`vuelta:${contexto.state}`));

    e.fijarVisibilidad("hidden");
    await vaciarPromesas();
    e.fijarVisibilidad("visible");
    await vaciarPromesas();
    // Change listeners run synchronously, right after resume is requested, and still see
    // "suspended". Return listeners wait until the resumes settle, so they see "running".
    expect(orden).toEqual(["cambio:suspended", "vuelta:running"]);
  });

  it("hablar con el juego oculto no suena, pero la frase avisa su fin en el turno siguiente", () => {
    vi.useFakeTimers();
    const e = crearEntorno();
    e.fijarVisibilidad("hidden");
    const frase = new EventTarget() as SpeechSynthesisUtterance;
    const fin = vi.fn();
    frase.addEventListener("end", fin);

    e.voz.speak(frase);
    expect(e.hablar).not.toHaveBeenCalled();
    expect(fin).not.toHaveBeenCalled();
    // The end notice is queued with a delay of 0, so it needs a timer turn. Code that attaches its
    // listener just after speak still receives it.
    vi.advanceTimersByTime(0);
    expect(fin).toHaveBeenCalledTimes(1);

    e.fijarVisibilidad("visible");
    e.voz.speak(frase);
    expect(e.hablar).toHaveBeenCalledWith(frase);
  });

  it("el reloj activo se detiene mientras el juego está oculto y suma los tramos ocultos", () => {
    const e = crearEntorno();
    e.avanzar(1000);
    e.fijarVisibilidad("hidden");
    e.avanzar(3000);
    expect(e.control.ahoraActivo()).toBe(1000);
    e.fijarVisibilidad("visible");
    e.avanzar(500);
    e.fijarVisibilidad("hidden");
    e.avanzar(5000);
    e.fijarVisibilidad("visible");
    expect(e.control.tiempoOcultoTotal()).toBe(8000);
    // The hand clock reads 1000 + 3000 + 500 + 5000 = 9500. Taking away the hidden 3000 + 5000 =
    // 8000 leaves 1500 active.
    expect(e.control.ahoraActivo()).toBe(1500);
  });

  it("un reloj que retrocede no resta tiempo oculto", () => {
    const e = crearEntorno();
    e.avanzar(10_000);
    e.fijarVisibilidad("hidden");
    e.retroceder(4000);
    // The clock goes from 10000 to 6000, a stretch of -4000 that is clamped to 0. The same clamp
    // applies to the open stretch here and to the closed one after returning.
    expect(e.control.tiempoOcultoTotal()).toBe(0);
    e.fijarVisibilidad("visible");
    expect(e.control.tiempoOcultoTotal()).toBe(0);
  });

  it("una página que carga oculta parte su tramo oculto al crearse", () => {
    const e = crearEntorno({ oculto: true });
    e.avanzar(2000);
    expect(e.control.estaOculto()).toBe(true);
    // The evaluation at the end of construction opened the stretch at 0, with no event needed, so
    // 2000 elapsed minus 2000 hidden gives 0.
    expect(e.control.ahoraActivo()).toBe(0);
    expect(e.control.diagnostico().ocultoMs).toBe(2000);
  });

  it("desinstalar devuelve la reproducción, la voz y el constructor de la plataforma", () => {
    const e = crearEntorno();
    const construirOriginal = ContextoAudioFalso;
    expect(e.ventana.AudioContext).not.toBe(construirOriginal);

    e.control.desinstalar();
    // Hiding after uninstalling is what gives the checks below their meaning: with the wrappers in
    // place, play would reject and speak would stay silent.
    e.fijarVisibilidad("hidden");

    expect(e.ventana.AudioContext).toBe(construirOriginal);
    const medio = new e.MedioFalso();
    void medio.play();
    expect(medio.paused).toBe(false);
    e.voz.speak({} as SpeechSynthesisUtterance);
    expect(e.hablar).toHaveBeenCalledTimes(1);
  });

  it("un segundo silenciador no vuelve a envolver el constructor ya envuelto", () => {
    const e = crearEntorno();
    const envuelto = e.ventana.AudioContext;
    // The subclass carries a mark that makes the second controller skip it; wrapping twice would
    // register each context with both. A bare EventTarget is enough as a document because, with no
    // visibilityState, it counts as visible and the hiding routine does not run.
    crearSegundoPlano({
      ventana: e.ventana as unknown as VentanaSilenciable,
      documento: new EventTarget() as unknown as DocumentoSilenciable,
    });
    expect(e.ventana.AudioContext).toBe(envuelto);
  });
});
