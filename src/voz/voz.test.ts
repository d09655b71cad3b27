import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type ClipVoz, crearCadenaVoz, type EntornoCadenaVoz, ESPERA_VOZ_REMOTA_MS } from "./voz";
import { leerVocesNativas, vozNativaDeGuia } from "./vozNativa";
import type { EnunciadoVoz, SintesisVoz } from "./vozNavegador";
import { vozWebDeGuia, vozWebDeVillano } from "./vozNavegador";

/** Un clip de audio de mentira: la prueba dispara sus eventos. */
class ClipFalso implements ClipVoz {
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  ended = false;
  oyentes = new Map<string, ((e: unknown) => void)[]>();
  constructor(
    readonly url: string,
    readonly inicio: Promise<void> = Promise.resolve(),
  ) {}
  play() {
    this.paused = false;
    return this.inicio;
  }
  pause() {
    this.paused = true;
  }
  addEventListener(tipo: string, f: (e: unknown) => void) {
    this.oyentes.set(tipo, [...(this.oyentes.get(tipo) ?? []), f]);
  }
  emitir(tipo: string, e: unknown = {}) {
    for (const f of this.oyentes.get(tipo) ?? []) f(e);
  }
}

class SintesisFalsa implements SintesisVoz {
  dichos: EnunciadoVoz[] = [];
  cancelaciones = 0;
  speaking = false;
  voces = [
    { lang: "es-ES", name: "Spanish Female" },
    { lang: "es-MX", name: "Jorge" },
    { lang: "en-US", name: "Male US" },
  ];
  cancel() {
    this.cancelaciones++;
  }
  speak(e: EnunciadoVoz) {
    this.dichos.push(e);
  }
  getVoices() {
    return this.voces;
  }
}

function enunciado(texto: string): EnunciadoVoz {
  return { text: texto, lang: "", pitch: 1, rate: 1, voice: null, onstart: null, onend: null, onerror: null };
}

function entorno(extra: Partial<EntornoCadenaVoz> = {}) {
  const clips: ClipFalso[] = [];
  const sintesis = new SintesisFalsa();
  const agachadas: string[] = [];
  const e: EntornoCadenaVoz = {
    crearClip: (url) => {
      const c = new ClipFalso(url);
      clips.push(c);
      return c;
    },
    fetch: vi.fn(async () => new Response(new Blob(["audio"]), { status: 200 })) as unknown as typeof fetch,
    apiBase: "https://voz.invalid",
    urlDeAudio: () => `blob:sintetizado-${clips.length}`,
    agachar: () => agachadas.push("abajo"),
    levantar: () => agachadas.push("arriba"),
    conectarAnalizador: () => {},
    buscarGrabado: () => undefined,
    buscarGrabadoVillano: () => undefined,
    hayVozNativa: async () => false,
    hablarNativo: async () => true,
    pararVozNativa: () => {},
    sintesis: () => sintesis,
    crearEnunciado: enunciado,
    leerClave: () => "",
    leerOverrides: () => ({}),
    ...extra,
  };
  return { cadena: crearCadenaVoz(e), clips, sintesis, agachadas, e };
}

function avisos() {
  const log: string[] = [];
  return {
    log,
    op: {
      onStart: () => log.push("inicio"),
      onEnd: () => log.push("fin"),
      onError: () => log.push("error"),
    },
  };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("la cadena de voz elige la mejor voz que hay", () => {
  it("un clip grabado manda: suena, agacha la música y avisa inicio y fin", async () => {
    const { cadena, clips, agachadas } = entorno({
      buscarGrabado: (k) => (k === "mia:¡Hola!" ? "/audio/phrases/mia.mp3" : undefined),
    });
    const { log, op } = avisos();
    await cadena.speakMentorDialogue("mia", "**¡Hola!**", op);
    expect(clips.map((c) => c.url)).toEqual(["/audio/phrases/mia.mp3"]);
    clips[0].emitir("playing");
    clips[0].emitir("ended");
    expect(log).toEqual(["inicio", "fin"]);
    expect(agachadas.at(-1)).toBe("arriba");
  });

  it("sin grabación ni clave, con voces nativas habla el teléfono con el tono y la velocidad del guía", async () => {
    const hablarNativo = vi.fn(async () => true);
    const { cadena, sintesis } = entorno({ hayVozNativa: async () => true, hablarNativo });
    const { log, op } = avisos();
    await cadena.speakMentorDialogue("zedore", "Mide 12V", op);
    expect(hablarNativo).toHaveBeenCalledWith("zedore", "Mide 12 volts", { rate: 1.12, pitch: 1.05 });
    expect(log).toEqual(["inicio", "fin"]);
    expect(sintesis.dichos).toEqual([]);
  });

  it("sin voz nativa habla el navegador con el texto normalizado y una voz masculina para Rufino", async () => {
    const { cadena, sintesis } = entorno();
    const { log, op } = avisos();
    await cadena.speakMentorDialogue("rufino", "I = V / R", op);
    const u = sintesis.dichos[0];
    expect(u.text).toBe("la corriente es igual al voltaje dividido por la resistencia");
    expect(u).toMatchObject({ lang: "es-ES", pitch: 0.95, rate: 1.18, voice: { name: "Jorge" } });
    u.onstart?.({});
    u.onend?.({});
    expect(log).toEqual(["inicio", "fin"]);
  });

  it("un texto vacío corta lo anterior, levanta la música y solo avisa el fin", async () => {
    const { cadena, agachadas, sintesis } = entorno();
    const { log, op } = avisos();
    await cadena.speakMentorDialogue("mia", "   ", op);
    expect(log).toEqual(["fin"]);
    expect(agachadas.at(-1)).toBe("arriba");
    expect(sintesis.dichos).toEqual([]);
  });

  it("la misma línea sintetizada dos veces pide una sola vez; otra voz elegida pide de nuevo", async () => {
    let overrides: Record<string, string> = {};
    const { cadena, e } = entorno({ leerClave: () => "sk_prueba", leerOverrides: () => overrides });
    await cadena.speakMentorDialogue("mia", "Hola", {});
    await cadena.speakMentorDialogue("mia", "Hola", {});
    expect(e.fetch).toHaveBeenCalledTimes(1);
    overrides = { mia: "otra-voz" };
    await cadena.speakMentorDialogue("mia", "Hola", {});
    expect(e.fetch).toHaveBeenCalledTimes(2);
    expect(String(vi.mocked(e.fetch).mock.calls[1][0])).toBe(
      "https://voz.invalid/v1/text-to-speech/otra-voz",
    );
  });

  it("un id de voz que no es un id (../, espacios) no entra a la dirección: usa la voz por defecto", async () => {
    const { cadena, e } = entorno({
      leerClave: () => "sk_prueba",
      leerOverrides: () => ({ mia: "../../admin?x=1" }),
    });
    await cadena.speakMentorDialogue("mia", "Hola", {});
    expect(String(vi.mocked(e.fetch).mock.calls[0][0])).toBe(
      "https://voz.invalid/v1/text-to-speech/mia-es-cl",
    );
  });

  it("un guía responde 401: avisa y habla el aparato; un villano cae igual, sin aviso", async () => {
    const aviso = vi.spyOn(console, "warn").mockImplementation(() => {});
    const fetch401 = vi.fn(async () => new Response("no", { status: 401 })) as unknown as typeof fetch;
    const { cadena, sintesis } = entorno({ leerClave: () => "sk_prueba", fetch: fetch401 });
    await cadena.speakMentorDialogue("mia", "Hola", {});
    expect(aviso).toHaveBeenCalledWith(
      "ElevenLabs speech failed, falling back to Web Speech API:",
      expect.any(Error),
    );
    expect(sintesis.dichos).toHaveLength(1);
    aviso.mockClear();
    await cadena.speakVillainDialogue({ id: "villain-m01" }, "¡Ja!", {});
    expect(aviso).not.toHaveBeenCalled();
    expect(sintesis.dichos.at(-1)?.pitch).toBe(0.52);
  });
});

describe("una línea a la vez", () => {
  it("cortarVozActual avisa el fin del clip que sonaba una vez; stopSpeech no avisa nada", async () => {
    const { cadena, clips } = entorno({ buscarGrabado: () => "/a.ogg" });
    const uno = avisos();
    await cadena.speakMentorDialogue("mia", "a", uno.op);
    clips[0].emitir("playing");
    cadena.cortarVozActual();
    clips[0].emitir("ended");
    expect(uno.log).toEqual(["inicio", "fin"]);
    const dos = avisos();
    await cadena.speakMentorDialogue("mia", "b", dos.op);
    clips[1].emitir("playing");
    cadena.stopSpeech();
    expect(dos.log).toEqual(["inicio"]);
    expect(clips[1].paused).toBe(true);
  });

  it("un clip que falla avisa error y fin, una vez cada uno", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { cadena, clips } = entorno({ buscarGrabado: () => "/a.ogg" });
    const { log, op } = avisos();
    await cadena.speakMentorDialogue("mia", "a", op);
    clips[0].emitir("error");
    clips[0].emitir("error");
    clips[0].emitir("ended");
    expect(log).toEqual(["error", "fin"]);
  });

  it.each([
    ["sin largo conocido", undefined, 45_000],
    ["largo desconocido", Number.NaN, 38_000],
    ["de 60 s", 60, 68_000],
    ["de 10 s", 10, 35_000],
  ])("el reloj de seguridad termina un clip %s", async (_n, duracion, ms) => {
    vi.useFakeTimers();
    const { cadena, clips } = entorno({ buscarGrabado: () => "/a.ogg" });
    const { log, op } = avisos();
    await cadena.speakMentorDialogue("mia", "a", op);
    if (duracion !== undefined) {
      clips[0].duration = duracion;
      clips[0].emitir("loadedmetadata");
    }
    vi.advanceTimersByTime(ms - 1);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(["fin"]);
  });

  it("un clip que el navegador no deja partir termina sin error", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const clips: ClipFalso[] = [];
    const { cadena } = entorno({
      buscarGrabado: () => "/a.ogg",
      crearClip: (url) => {
        const c = new ClipFalso(url, Promise.reject(new Error("NotAllowedError")));
        clips.push(c);
        return c;
      },
    });
    const { log, op } = avisos();
    await cadena.speakMentorDialogue("mia", "a", op);
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(["fin"]);
  });

  it("mientras habla el locutor la línea espera; stopSpeech la bota y una segunda la reemplaza", async () => {
    vi.useFakeTimers();
    let habla = true;
    const { cadena, sintesis } = entorno();
    cadena.registrarLocutor(() => habla);
    const primera = avisos();
    const p1 = cadena.speakMentorDialogue("mia", "primera", primera.op);
    await vi.advanceTimersByTimeAsync(200);
    const p2 = cadena.speakMentorDialogue("mia", "segunda", {});
    await vi.advanceTimersByTimeAsync(200);
    expect(sintesis.dichos).toEqual([]);
    habla = false;
    await vi.advanceTimersByTimeAsync(100);
    await Promise.all([p1, p2]);
    expect(sintesis.dichos.map((u) => u.text)).toEqual(["segunda"]);
    expect(primera.log).toEqual([]);

    habla = true;
    const p3 = cadena.speakMentorDialogue("mia", "tercera", {});
    await vi.advanceTimersByTimeAsync(100);
    cadena.stopSpeech();
    await vi.advanceTimersByTimeAsync(8000);
    await p3;
    expect(sintesis.dichos.map((u) => u.text)).toEqual(["segunda"]);
  });

  it("con el locutor hablando sin parar, la línea suena igual a los 7 s", async () => {
    vi.useFakeTimers();
    const { cadena, sintesis } = entorno();
    cadena.registrarLocutor(() => true);
    const p = cadena.speakMentorDialogue("mia", "hola", {});
    await vi.advanceTimersByTimeAsync(6900);
    expect(sintesis.dichos).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    await p;
    expect(sintesis.dichos.map((u) => u.text)).toEqual(["hola"]);
  });

  it("la voz del navegador que nunca avisa su fin lo avisa el reloj: 3 s para 10 letras, 8 s para 100", async () => {
    vi.useFakeTimers();
    const { cadena } = entorno();
    for (const [texto, ms] of [
      ["a".repeat(10), 3000],
      ["a".repeat(100), 8000],
    ] as const) {
      const { log, op } = avisos();
      await cadena.speakMentorDialogue("mia", texto, op);
      vi.advanceTimersByTime(ms - 1);
      expect(log).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(log).toEqual(["fin"]);
    }
  });
});

describe("la voz remota contra un servidor de prueba en loopback", () => {
  let servidor: Server;
  let base = "";
  const pedidos: { url: string; cabeceras: IncomingMessage["headers"]; cuerpo: string }[] = [];
  let colgar = false;

  beforeAll(async () => {
    servidor = createServer((req, res) => {
      let cuerpo = "";
      req.on("data", (d) => {
        cuerpo += d;
      });
      req.on("end", () => {
        pedidos.push({ url: req.url ?? "", cabeceras: req.headers, cuerpo });
        if (colgar) return; // no responde nunca
        res.writeHead(200, { "Content-Type": "audio/mpeg" });
        res.end("ID3-audio");
      });
    });
    await new Promise<void>((r) => servidor.listen(0, "127.0.0.1", r));
    base = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
  });

  afterAll(() => {
    servidor.closeAllConnections();
    servidor.close();
  });

  it("manda el texto hablado con su modelo, ajustes y clave en la cabecera, y toca el audio recibido", async () => {
    const { cadena, clips } = entorno({ fetch, apiBase: base, leerClave: () => "sk_abc" });
    await cadena.speakMentorDialogue("rufino", "Son 12V", {});
    const p = pedidos.at(-1);
    expect(p?.url).toBe("/v1/text-to-speech/rufino-es-cl");
    expect(p?.cabeceras["xi-api-key"]).toBe("sk_abc");
    expect(p?.cabeceras["content-type"]).toBe("application/json");
    expect(JSON.parse(p?.cuerpo ?? "{}")).toEqual({
      text: "Son 12 volts",
      model_id: "eleven_turbo_v2_5",
      voice_settings: {
        stability: 0.32,
        similarity_boost: 0.82,
        style: 0.7,
        use_speaker_boost: true,
        speed: 1.18,
      },
    });
    expect(clips.map((c) => c.url)).toEqual(["blob:sintetizado-0"]);
  });

  it("un servicio colgado se corta a los 12 s y la línea la dice la voz del navegador", async () => {
    const aviso = vi.spyOn(console, "warn").mockImplementation(() => {});
    colgar = true;
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { cadena, sintesis } = entorno({ fetch, apiBase: base, leerClave: () => "sk_abc" });
    const p = cadena.speakMentorDialogue("mia", "Hola", {});
    await vi.waitFor(() => expect(pedidos.length).toBeGreaterThanOrEqual(2));
    await vi.advanceTimersByTimeAsync(ESPERA_VOZ_REMOTA_MS);
    await p;
    colgar = false;
    expect(aviso).toHaveBeenCalledWith(
      "ElevenLabs speech failed, falling back to Web Speech API:",
      expect.anything(),
    );
    expect(sintesis.dichos.map((u) => u.text)).toEqual(["Hola"]);
  });
});

describe("la voz de cada guía en el aparato", () => {
  it.each([
    [["es-ES", "es-MX"], "es-MX"],
    [["es-ES", "es-CL", "es-MX"], "es-CL"],
    [["es_US"], "es-US"],
    [["en-US", "fr-FR"], "es-ES"],
  ])("voces %j hablan en %s", (tags, idioma) => {
    expect(leerVocesNativas(tags.map((lang) => ({ lang, name: lang }))).idioma).toBe(idioma);
  });

  it("sin voces en español no hay voz nativa", () => {
    expect(leerVocesNativas([{ lang: "en-US" }]).voces).toEqual([]);
  });

  it("con tres voces del idioma, los guías se reparten dando la vuelta", () => {
    const { voces } = leerVocesNativas([
      { lang: "en-US" },
      { lang: "es-CL" },
      { lang: "es-CL" },
      { lang: "es-CL" },
    ]);
    const de = (g: string) => vozNativaDeGuia(g, voces, "es-CL");
    expect(["rufino", "zedore", "mia", "zumbarita", "otro"].map(de)).toEqual([1, 2, 3, 1, 1]);
    expect(vozNativaDeGuia("mia", [], "es-CL")).toBeUndefined();
  });

  it("en el navegador Rufino pasa por alto una voz 'Female' y toma una masculina; los villanos igual", () => {
    const voces = [
      { lang: "es-ES", name: "Spanish Female" },
      { lang: "es-ES", name: "Google español MALE" },
      { lang: "es-AR", name: "Paulina" },
    ];
    expect(vozWebDeGuia("rufino", voces)?.name).toBe("Google español MALE");
    expect(vozWebDeGuia("mia", voces)?.name).toBe("Spanish Female");
    expect(vozWebDeVillano([{ lang: "es-ES", name: "Pablo" }])?.name).toBe("Pablo");
  });
});
