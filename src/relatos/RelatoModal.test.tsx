import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dibujoAlDecir } from "./narracion";
import { RelatoModal } from "./RelatoModal";
import { saludoRelato } from "./relatos";
import type { Relato } from "./tiposRelato";

const sonido = vi.hoisted(() => ({ encendido: false, manifiesto: {} as Record<string, unknown> }));
const movimiento = vi.hoisted(() => ({ menos: false }));
vi.mock("../utils/movimiento", () => ({ prefiereMenosMovimiento: () => movimiento.menos }));
const medidos = vi.hoisted(() => [] as { nombre: string; datos: unknown }[]);

vi.mock("../voz/audio", () => ({
  isAudioEnabled: () => sonido.encendido,
  duckBgm: () => {},
  unduckBgm: () => {},
}));
vi.mock("../voz/efectos", () => ({ playClickSound: () => {} }));
// La cadena de voz falsa: anota cada línea pedida con sus avisos, que la prueba dispara a mano; sin
// que nadie los dispare, es un aparato sin voz.
type AvisosVoz = { onStart?: () => void; onEnd?: () => void };
const voz = vi.hoisted(() => ({ lineas: [] as { texto: string; op: AvisosVoz }[], cortes: 0 }));
vi.mock("../voz/vozDiferida", () => ({
  stopSpeech: () => {
    voz.cortes++;
  },
  registerExternalAudio: () => {},
  speakMentorDialogue: (_guia: string, texto: string, op: AvisosVoz = {}) => {
    voz.lineas.push({ texto, op });
    return Promise.resolve();
  },
}));
vi.mock("../nube/medicion", () => ({
  medirEvento: (nombre: string, datos: unknown) => medidos.push({ nombre, datos }),
}));
vi.mock("./datosRelato", async (original) => ({
  ...(await original<typeof import("./datosRelato")>()),
  cargarManifiestoRelatos: () => Promise.resolve(sonido.manifiesto),
  cargarTiemposRelatos: () => Promise.resolve({}),
}));
vi.mock("../nube/energia/energia", () => ({ topeDpr2D: () => 1 }));

// Escenas de 20 caracteres: 2900 ms estimados más 600 de cola.
const ESCENA_1 = "La rana pateó fuerte";
const ESCENA_2 = "Y Volta lo explicó!!";
const RELATO: Relato = {
  id: "prueba",
  nodoId: "node-relato-prueba",
  mundo: "M01",
  tipo: "historia",
  titulo: "La prueba",
  subtitulo: "Una prueba",
  saludo: saludoRelato("la prueba"),
  xp: 25,
  escenas: [
    {
      id: "prueba-e1",
      texto: ESCENA_1,
      descripcion: "Primera",
      imagen: "/x1.webp",
      movimiento: "acercar",
      foco: { x: 0.5, y: 0.5 },
      particulas: "ninguna",
      dibujos: [dibujoAlDecir(ESCENA_1, "destello", "pateó", { x: 50, y: 50, ancho: 30, centrado: true })],
    },
    {
      id: "prueba-e2",
      texto: ESCENA_2,
      descripcion: "Segunda",
      imagen: "/x2.webp",
      movimiento: "panear",
      foco: { x: 0.5, y: 0.5 },
      particulas: "ninguna",
    },
  ],
  preguntas: [
    {
      id: "prueba-p1",
      enunciado: "¿Quién pateó?",
      opciones: [{ texto: "El gato", pista: "No había gato." }, { texto: "La rana" }, { texto: "Nadie" }],
      correcta: 1,
      explicacion: "La rana, con dos metales.",
    },
  ],
  cierre: "Fin de la prueba.",
};

// De a 100 ms: entre paso y paso React aplica los cambios de fase y arranca el bucle que sigue.
async function avanzar(ms: number) {
  for (let falta = ms; falta > 0; falta -= 100)
    await act(async () => {
      vi.advanceTimersByTime(Math.min(100, falta));
    });
}

const fase = () => document.querySelector("[data-relato]")?.getAttribute("data-fase");
const escena = () => document.querySelector("[data-relato]")?.getAttribute("data-escena");

function abrir(props: Partial<Parameters<typeof RelatoModal>[0]> = {}) {
  const onTerminar = vi.fn();
  const onCerrar = vi.fn();
  render(
    <RelatoModal
      relato={RELATO}
      yaVisto={false}
      multiplicadorXp={2}
      onTerminar={onTerminar}
      onCerrar={onCerrar}
      {...props}
    />,
  );
  return { onTerminar, onCerrar };
}

/** Desde la apertura hasta el comienzo de la primera escena, sin tocar nada. */
async function hastaLaPrimeraEscena() {
  await act(async () => {});
  // 4800 de entrada, el saludo estimado y su cola de 700
  await avanzar(4800 + 80 * RELATO.saludo.length + 700 + 100);
  expect(fase()).toBe("escenas");
}

const relatoMedido = () =>
  medidos.filter((m) => m.nombre === "relato").map((m) => (m.datos as { accion: string }).accion);

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"],
  });
  sonido.encendido = false;
  sonido.manifiesto = {};
  movimiento.menos = false;
  medidos.length = 0;
  voz.lineas = [];
  voz.cortes = 0;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("el reproductor de relatos", () => {
  it("sin sonido: saludo, escenas de 3500 ms con subtítulos, la pregunta y +50 V; mide iniciado y terminado una vez", async () => {
    const { onTerminar, onCerrar } = abrir();
    await act(async () => {});
    await avanzar(4900);
    expect(document.querySelector("[data-subtitulo]")?.textContent).toMatch(/^Hola, viajero/);
    await avanzar(80 * RELATO.saludo.length + 700);
    expect([fase(), escena()]).toEqual(["escenas", "0"]);
    expect(document.querySelector("[data-subtitulo]")?.textContent).toBe(ESCENA_1);
    // el destello sale al decir «pateó» y la escena dura 2900 + 600
    await avanzar(2000);
    expect(document.querySelector('[data-dibujo="destello"]')).not.toBeNull();
    await avanzar(1400);
    expect(escena()).toBe("0");
    await avanzar(200);
    expect(escena()).toBe("1");
    expect(screen.queryByRole("button", { name: "Activar la voz de la narradora" })).toBeNull();
    await avanzar(3600);
    expect(fase()).toBe("preguntas");

    screen.getByText("Pregunta rápida · 1 de 1");
    fireEvent.click(screen.getByRole("button", { name: "El gato" }));
    expect(screen.getByText("No había gato.")).toBeTruthy();
    expect((screen.getByRole("button", { name: "El gato" }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "La rana" }));
    expect(screen.queryByText("No había gato.")).toBeNull();
    expect(screen.getByText("La rana, con dos metales.")).toBeTruthy();
    expect((screen.getByRole("button", { name: "Nadie" }) as HTMLButtonElement).style.opacity).toBe("0.45");
    fireEvent.click(screen.getByRole("button", { name: "Terminar" }));

    expect(screen.getByText("¡Relato completo!")).toBeTruthy();
    expect(screen.getByText("+50 V")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Seguir" }));
    expect(onTerminar).toHaveBeenCalledTimes(1);
    expect(onCerrar).not.toHaveBeenCalled();
    expect(relatoMedido()).toEqual(["iniciado", "terminado"]);
    expect(screen.getByRole("dialog", { name: "La prueba, relato de La Sombra" })).toBeTruthy();
  });

  it("sin ver: «Saltar» pide confirmar; Escape solo cierra la confirmación; «Saltar igual» sale sin pagar", async () => {
    const { onTerminar, onCerrar } = abrir();
    await hastaLaPrimeraEscena();
    fireEvent.click(screen.getByRole("button", { name: "Saltar el relato" }));
    screen.getByText("Si sales ahora no ganas Voltios. Lo puedes ver cuando quieras desde el Camino.");
    // con la confirmación abierta el relato no avanza
    await avanzar(10_000);
    expect(escena()).toBe("0");
    fireEvent.keyDown(window, { key: "Escape" });
    expect(screen.queryByText("¿Saltar el relato?")).toBeNull();
    expect(onCerrar).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Saltar el relato" }));
    fireEvent.click(screen.getByRole("button", { name: "Saltar igual" }));
    await act(async () => {});
    expect(onCerrar).toHaveBeenCalledTimes(1);
    expect(onTerminar).not.toHaveBeenCalled();
    expect(relatoMedido()).toEqual(["iniciado", "saltado"]);
  });

  it("Escape en la entrada sale de una vez, aunque no lo haya visto", async () => {
    const { onCerrar } = abrir();
    await act(async () => {});
    await avanzar(1000);
    fireEvent.keyDown(window, { key: "Escape" });
    await act(async () => {});
    expect(onCerrar).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("¿Saltar el relato?")).toBeNull();
  });

  it("ya visto: «Saltar» cierra sin preguntar y el final avisa que no suma", async () => {
    const { onCerrar } = abrir({ yaVisto: true });
    await hastaLaPrimeraEscena();
    fireEvent.click(screen.getByRole("button", { name: "Saltar el relato" }));
    await act(async () => {});
    expect(onCerrar).toHaveBeenCalledTimes(1);
    cleanup();
    abrir({ yaVisto: true });
    await hastaLaPrimeraEscena();
    await avanzar(7200);
    expect(fase()).toBe("preguntas");
    fireEvent.click(screen.getByRole("button", { name: "La rana" }));
    fireEvent.click(screen.getByRole("button", { name: "Terminar" }));
    expect(screen.getByText("Ya lo habías visto: esta vez no suma Voltios.")).toBeTruthy();
    expect(screen.queryByText(/\+\d+ V/)).toBeNull();
  });

  it("tocar la entrada en pausa solo reanuda; sin pausa salta a la primera escena", async () => {
    abrir();
    await act(async () => {});
    await avanzar(500);
    act(() => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "visible" });
    await avanzar(1000);
    fireEvent.click(screen.getByRole("button", { name: "Seguir el relato" }));
    expect(fase()).toBe("apertura");
    fireEvent.click(screen.getByRole("button", { name: "Saltar la entrada" }));
    expect(fase()).toBe("escenas");
  });

  it("el juego oculto pausa la escena y sigue en pausa al volver, hasta que el jugador toque", async () => {
    abrir();
    await hastaLaPrimeraEscena();
    await avanzar(1000);
    act(() => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "visible" });
    await avanzar(20_000);
    expect(escena()).toBe("0");
    expect(document.querySelector("[data-simbolo-pausa]")).not.toBeNull();
    fireEvent.click(screen.getAllByRole("button", { name: "Seguir el relato" })[0]);
    // una escena en silencio sigue donde quedó: le faltaban unos 2500 ms
    await avanzar(2700);
    expect(escena()).toBe("1");
  });

  it("oculto durante las preguntas, nada se congela: la pista y la explicación terminan de aparecer", async () => {
    abrir();
    await hastaLaPrimeraEscena();
    await avanzar(7200);
    expect(fase()).toBe("preguntas");
    act(() => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "visible" });
    expect(document.querySelector("[data-relato]")?.getAttribute("data-quieto")).toBe("false");
    fireEvent.click(screen.getByRole("button", { name: "La rana" }));
    expect(screen.getByRole("button", { name: "Terminar" })).toBeTruthy();
  });

  it("el atajo de prueba (?relato=prueba) marca que no paga antes de llegar al final: «Seguir» cierra", async () => {
    window.history.replaceState(null, "", "/?relato=prueba");
    const { onTerminar, onCerrar } = abrir();
    await act(async () => {});
    expect(window.__relatoEntradaIr?.(9999)).toBe("entrada en 4799");
    let respuesta = "";
    act(() => {
      respuesta = window.__relatoIr?.(2, 0.9) ?? "";
    });
    expect(respuesta).toBe("escena 2 en 0.9");
    expect([fase(), escena()]).toEqual(["escenas", "1"]);
    expect(window.__relatoEntradaIr?.(10)).toBe("ya no esta en la entrada");
    await avanzar(1500);
    expect(fase()).toBe("preguntas");
    fireEvent.click(screen.getByRole("button", { name: "La rana" }));
    fireEvent.click(screen.getByRole("button", { name: "Terminar" }));
    expect(screen.getByText("Atajo de prueba: esta vez no suma Voltios.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Seguir" }));
    expect(onTerminar).not.toHaveBeenCalled();
    expect(onCerrar).toHaveBeenCalledTimes(1);
    cleanup();
    expect(window.__relatoIr).toBeUndefined();
    window.history.replaceState(null, "", "/");
  });

  it("con menos movimiento la entrada dura 1000 ms antes del saludo", async () => {
    const subtitulo = () => document.querySelector("[data-subtitulo]")?.textContent ?? "";
    abrir();
    await act(async () => {});
    await avanzar(1100);
    expect(subtitulo()).toBe("");
    cleanup();
    movimiento.menos = true;
    abrir();
    await act(async () => {});
    await avanzar(900);
    expect(subtitulo()).toBe("");
    await avanzar(200);
    expect(subtitulo()).toMatch(/^Hola, viajero/);
    expect(document.querySelector("[data-relato]")?.getAttribute("data-reducido")).toBe("true");
  });

  describe("con la voz del aparato, sin clips", () => {
    beforeEach(() => {
      sonido.encendido = true;
    });
    const lineasDe = (texto: string) => voz.lineas.filter((l) => l.texto === texto);
    const tocarPausa = () => fireEvent.click(screen.getAllByRole("button", { name: "Pausar el relato" })[0]);
    const tocarSeguir = () => fireEvent.click(screen.getAllByRole("button", { name: "Seguir el relato" })[0]);
    const ocultar = () => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
      document.dispatchEvent(new Event("visibilitychange"));
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "visible" });
    };

    it.each([
      ["la pausa", tocarPausa],
      ["ocultar el juego", ocultar],
    ])("tras %s la línea cortada se dice otra vez, y la escena espera su fin", async (_, pausar) => {
      abrir();
      await hastaLaPrimeraEscena();
      const [primera] = lineasDe(ESCENA_1);
      act(() => primera.op.onStart?.());
      await avanzar(1000);
      const cortes = voz.cortes;
      act(pausar);
      expect(voz.cortes).toBe(cortes + 1);
      // la voz cortada avisa su fin: es de la línea vieja y no cuenta
      act(() => primera.op.onEnd?.());
      await avanzar(10_000);
      expect(escena()).toBe("0");
      tocarSeguir();
      const lineas = lineasDe(ESCENA_1);
      expect(lineas).toHaveLength(2);
      act(() => lineas[1].op.onStart?.());
      // la escena estimada dura 3500 ms, pero mientras la voz habla no termina
      await avanzar(6000);
      expect(escena()).toBe("0");
      act(() => lineas[1].op.onEnd?.());
      await avanzar(500);
      expect(escena()).toBe("0");
      await avanzar(200);
      expect(escena()).toBe("1");
      expect(lineasDe(ESCENA_2)).toHaveLength(1);
    });

    it("una línea ya dicha no se repite al seguir, y la que acaba antes de lo estimado cierra 600 ms después", async () => {
      abrir();
      await hastaLaPrimeraEscena();
      const [linea] = lineasDe(ESCENA_1);
      act(() => linea.op.onStart?.());
      await avanzar(1000);
      act(() => linea.op.onEnd?.());
      tocarPausa();
      await avanzar(5000);
      tocarSeguir();
      expect(lineasDe(ESCENA_1)).toHaveLength(1);
      await avanzar(500);
      expect(escena()).toBe("0");
      await avanzar(200);
      expect(escena()).toBe("1");
    });

    it("una voz que nunca empieza no retiene: la escena dura lo estimado y no se vuelve a pedir", async () => {
      abrir();
      await hastaLaPrimeraEscena();
      await avanzar(1000);
      tocarPausa();
      tocarSeguir();
      // pedida y sin aviso de inicio: se pide de nuevo, pero el reloj sigue lo estimado
      await avanzar(3600);
      expect(escena()).toBe("1");
    });
  });

  describe("con clips", () => {
    class ClipFalso {
      static creados: ClipFalso[] = [];
      static reproducir: () => Promise<void> = () => Promise.resolve();
      src = "";
      preload = "";
      currentTime = 0;
      duration = Number.NaN;
      ended = false;
      paused = true;
      onloadedmetadata: (() => void) | null = null;
      onerror: (() => void) | null = null;
      constructor() {
        ClipFalso.creados.push(this);
      }
      play() {
        this.paused = false;
        return ClipFalso.reproducir();
      }
      pause() {
        this.paused = true;
      }
    }

    beforeEach(() => {
      ClipFalso.creados = [];
      ClipFalso.reproducir = () => Promise.resolve();
      vi.stubGlobal("Audio", ClipFalso);
      sonido.encendido = true;
      sonido.manifiesto = { [`sombra:${ESCENA_1}`]: "/audio/relatos/sombra_000000000001.mp3" };
    });

    it("un clip que se atasca sosteniendo la escena no impide saltar", async () => {
      const { onCerrar } = abrir();
      await hastaLaPrimeraEscena();
      const clip = ClipFalso.creados.find((c) => c.src.endsWith("0001.mp3"));
      expect(clip?.paused).toBe(false);
      // suena, pero no avanza: la escena queda sostenida
      await avanzar(30_000);
      expect(escena()).toBe("0");
      fireEvent.click(screen.getByRole("button", { name: "Saltar el relato" }));
      fireEvent.click(screen.getByRole("button", { name: "Saltar igual" }));
      await act(async () => {});
      expect(onCerrar).toHaveBeenCalledTimes(1);
      expect(clip?.paused).toBe(true);
    });

    it("un clip que no parte en 2,5 s se suelta y la escena sigue en silencio", async () => {
      ClipFalso.reproducir = () => new Promise(() => {});
      abrir();
      await hastaLaPrimeraEscena();
      await avanzar(2400);
      expect(escena()).toBe("0");
      // 2500 de espera más los 3500 de la escena en silencio
      await avanzar(3700);
      expect(escena()).toBe("1");
    });

    it("si el navegador no deja sonar el clip, aparece el botón de la voz", async () => {
      ClipFalso.reproducir = () =>
        Promise.reject(Object.assign(new Error("no"), { name: "NotAllowedError" }));
      abrir();
      await hastaLaPrimeraEscena();
      await act(async () => {});
      const boton = screen.getByRole("button", { name: "Activar la voz de la narradora" });
      ClipFalso.reproducir = () => Promise.resolve();
      fireEvent.click(boton);
      await act(async () => {});
      expect(screen.queryByRole("button", { name: "Activar la voz de la narradora" })).toBeNull();
      expect(ClipFalso.creados.filter((c) => c.src.endsWith("0001.mp3"))).toHaveLength(2);
    });
  });
});
