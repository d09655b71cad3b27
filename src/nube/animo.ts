// Avisos diarios y el ícono con ánimo: los arma el teléfono en la app de Android con el
// complemento Animo. Aquí están los textos de cada momento del día, los dos interruptores y el
// puente que le entrega al teléfono todo en un solo llamado. Fuera de Android nada se llama.

import {
  Animo,
  type AnimoPlugin,
  type CaraAnimo,
  type EstadoAnimo,
  type MensajesPorMomento,
  type MomentoAviso,
  type TextoAviso,
} from "../plataforma/Animo";
import { escribirTexto, leerTexto } from "../plataforma/almacen";
import { esAndroidNativo } from "../plataforma/nativa";
import { alVolver, estaOculto } from "../voz/silencio";

/**
 * These keys point to values already saved on the player's device. Renaming one loses the choice:
 * a switch saved as "no" would no longer be found and would count as on again.
 */
export const CLAVE_ICONO_VIVO = "cursoleta_icono_vivo";
export const CLAVE_AVISOS = "cursoleta_avisos";
/**
 * Read the other way round from the two switches: here a missing value means not offered yet.
 */
export const CLAVE_AVISOS_OFRECIDOS = "cursoleta_avisos_ofrecidos";

/** El contexto de racha que la raíz entrega al teléfono. */
export interface ContextoAnimo {
  /** último día jugado; ausente o null si nunca jugó */
  ultimoDia?: string | null;
  racha: number;
  congeladores: number;
}

/**
 * Pairs the value the plugin understands with the label meant for people. Object.freeze reaches
 * one level, so the entries are frozen as well as the list.
 */
export const CARAS_ANIMO: readonly Readonly<{ cara: CaraAnimo; etiqueta: string }>[] = Object.freeze([
  Object.freeze({ cara: "relajado", etiqueta: "Relajada" }),
  Object.freeze({ cara: "atento", etiqueta: "Atenta" }),
  Object.freeze({ cara: "preocupado", etiqueta: "Preocupada" }),
  Object.freeze({ cara: "angustiado", etiqueta: "Angustiada" }),
  Object.freeze({ cara: "emocionado", etiqueta: "¡Racha cumplida!" }),
]);

/**
 * Turns title and text pairs into { t, x } objects, in the order given. Both the entries and the
 * list are frozen, because the same objects are shared by every send.
 */
function avisos(...pares: [string, string][]): readonly Readonly<TextoAviso>[] {
  return Object.freeze(pares.map(([t, x]) => Object.freeze({ t, x })));
}

/**
 * The markers {racha} and {siguiente} travel to the phone as they are; nothing here replaces them.
 * The lists manana, tarde, noche and volver use no marker, since they speak to someone without a
 * streak in progress, so keep streak numbers out of them. A new title must begin with an emoji and
 * one space, and adding or removing a message changes the counts the tests expect.
 */
export const MensajesAviso: MensajesPorMomento = Object.freeze({
  manana_racha: avisos(
    [
      "⚡ Día nuevo, chispa nueva",
      "Llevas {racha} de racha. Cinco minutos hoy y llegas a {siguiente}. ¡Tú puedes!",
    ],
    [
      "😎 Zumbarita ya tomó desayuno",
      "Con lentes de sol y todo. Tu racha de {racha} sigue viva: un nodo y pasa a {siguiente}.",
    ],
    [
      "☀️ Buenos días, electricista",
      "Mía dice que la mañana es la mejor hora para un circuito. Tu racha va en {racha}.",
    ],
    ["🔋 Carga completa", "Amaneciste con {racha} de racha. Un nodo cortito y la dejas en {siguiente}."],
    [
      "🧰 Rufino abrió el taller",
      "Hay un banco libre para ti. Juega hoy y tu racha sube de {racha} a {siguiente}.",
    ],
    [
      "📈 Vas subiendo",
      "{racha} seguidos no es poco. Zedore ya anotó el {siguiente} en la pizarra: falta que lo juegues.",
    ],
  ),
  manana: avisos(
    [
      "⚡ Una chispa para empezar",
      "Un nodo corto en la mañana y partes una racha nueva. Zumbarita te espera.",
    ],
    ["😎 Mañana tranquila", "Zumbarita está relajada y con ganas de enseñarte algo. ¿Cinco minutos?"],
    ["🔌 Enchufa el día", "Mía tiene una lección corta lista para ti. Hoy puede ser el día uno de tu racha."],
    [
      "🧠 La mente fresca aprende más",
      "Zedore dice que un circuito en la mañana se queda todo el día. Prueba uno.",
    ],
    ["🛠️ El taller está abierto", "Rufino dejó las herramientas a mano. Un nodo y arranca tu racha."],
  ),
  tarde_racha: avisos(
    [
      "🙂 Tu racha te extraña",
      "Llevas {racha} y hoy todavía falta. Un nodo en la tarde y pasas a {siguiente}.",
    ],
    [
      "⏳ Queda tarde por delante",
      "Zumbarita te mira de reojo: la racha de {racha} necesita su nodo de hoy.",
    ],
    [
      "🔧 Un ratito entre cosas",
      "Rufino dice que cinco minutos alcanzan. Tu racha sube de {racha} a {siguiente}.",
    ],
    ["📚 Mía guardó tu lugar", "La lección sigue donde la dejaste. Hoy falta para mantener tus {racha}."],
    [
      "⚡ No se corta la corriente",
      "Tu racha de {racha} sigue encendida, pero hoy todavía no juegas. ¡Vamos por el {siguiente}!",
    ],
  ),
  tarde: avisos(
    ["🌤️ ¿Una pausa eléctrica?", "Un nodo en la tarde y empiezas una racha nueva. Zumbarita te acompaña."],
    ["🔦 Zedore encontró algo", "Hay un circuito interesante esperándote. Cinco minutos y lo resuelves."],
    ["🎯 Un desafío cortito", "Mía preparó una pregunta para ti. Juega hoy y tu racha vuelve a partir."],
    ["🧩 La tarde da para uno", "Un nodo, una racha nueva y unos Voltios más. ¿Te animas?"],
  ),
  noche_racha: avisos(
    [
      "🙀 ¡Zumbarita está nerviosa!",
      "Tu racha de {racha} te espera. Un nodo antes de dormir y se le ponen estrellas en los ojos ⭐",
    ],
    [
      "🌙 Última llamada, sin apuro",
      "Todavía alcanzas: un nodo cortito y tu racha pasa de {racha} a {siguiente}.",
    ],
    [
      "😬 Zumbarita se come las uñas",
      "Falta poco para que termine el día. Tu racha de {racha} sigue esperando.",
    ],
    [
      "🛏️ Antes de apagar la luz",
      "Mía dice que un repaso corto antes de dormir se recuerda mejor. Y salvas tus {racha}.",
    ],
    [
      "⭐ Un nodo y a dormir",
      "Juégalo ahora y mañana despiertas con {siguiente} de racha. Zumbarita cruza los dedos.",
    ],
  ),
  noche: avisos(
    [
      "🌙 Un nodo antes de dormir",
      "Cinco minutos en la noche y mañana ya tienes racha. Zumbarita te espera.",
    ],
    ["🌌 La noche está tranquila", "Buen momento para un circuito sin apuro. Zedore dejó uno listo."],
    ["💤 Cortito y a la cama", "Un nodo hoy y tu racha parte mañana con uno. Sin presión."],
    ["🔋 Carga para mañana", "Rufino dice que lo que aprendes en la noche amanece contigo. ¿Uno?"],
  ),
  celebracion: avisos(
    [
      "🤩 ¡Racha cumplida!",
      "Llevas {racha} de racha. Zumbarita tiene estrellas en los ojos: nos vemos mañana.",
    ],
    ["⭐ Día redondo", "Hoy jugaste y tu racha va en {racha}. Descansa, que te lo ganaste."],
    ["🎉 Mía está feliz", "{racha} días seguidos aprendiendo. Eso ya es costumbre de electricista."],
    ["🏆 Zedore lo anotó", "Otro día cumplido: {racha} de racha. Mañana seguimos."],
    ["⚡ Circuito cerrado por hoy", "Rufino apagó el taller contento: tu racha llegó a {racha}."],
  ),
  volver: avisos(
    ["⚡ Hoy es buen día para volver", "Lo que aprendiste sigue ahí. Cinco minutos y retomas con todo."],
    ["👋 Zumbarita te guardó el lugar", "Tu camino está donde lo dejaste. Vuelve cuando quieras, sin apuro."],
    ["🔌 Se te extraña en el taller", "Rufino dejó tu banco ordenado. Un nodo y vuelves a agarrar ritmo."],
    [
      "🌱 Partir de nuevo es fácil",
      "Mía tiene una lección cortita para retomar. Una racha nueva parte con un nodo.",
    ],
  ),
});

/**
 * One extra message for four of the eight moments. They live apart from the main lists because
 * they are sent just while terreno is on; mensajesConTerreno joins the two.
 */
export const MensajesAvisoTerreno: Readonly<
  Record<"manana_racha" | "manana" | "tarde_racha" | "tarde", Readonly<TextoAviso>>
> = Object.freeze({
  manana_racha: Object.freeze({
    t: "📞 Te están llamando",
    x: "Un cliente tiene una pega para hoy. Una pega también suma el día: tu racha pasa de {racha} a {siguiente}.",
  }),
  manana: Object.freeze({
    t: "📞 Un cliente pregunta por ti",
    x: "Hay una pega esperando en terreno. Hacerla también cuenta el día y parte tu racha.",
  }),
  tarde_racha: Object.freeze({
    t: "🧰 Quedó una pega pendiente",
    x: "Un cliente sigue esperando. Resuélvela y tu racha de {racha} sube a {siguiente}.",
  }),
  tarde: Object.freeze({
    t: "🔧 Don Hugo dejó un trabajo",
    x: "Dice que es rápido y que te va a gustar. Una pega también suma el día.",
  }),
});

/** Los avisos con el de terreno al final de cada uno de sus cuatro momentos. */
export function mensajesConTerreno(): MensajesPorMomento {
  // A shallow copy is enough, because the lists are replaced below and not modified. Writing
  // straight into MensajesAviso would throw, as it is frozen.
  const copia: Record<MomentoAviso, readonly Readonly<TextoAviso>[]> = { ...MensajesAviso };
  for (const [momento, aviso] of Object.entries(MensajesAvisoTerreno) as [MomentoAviso, TextoAviso][]) {
    // Builds a new list with the extra message last: tarde goes from 4 messages to 5, while noche
    // keeps its original list of 4.
    copia[momento] = Object.freeze([...MensajesAviso[momento], aviso]);
  }
  return Object.freeze(copia);
}

/** Con `?animo=prueba` el bloque de ajustes se ve también en un navegador. */
export const PRUEBA_ANIMO: boolean = (() => {
  // Computed once, when the module loads, so a later change in the address has no effect. Without
  // a location, as outside a browser, the search is taken as empty and the result is false; an
  // error while reading it also gives false.
  try {
    return new URLSearchParams(globalThis.location?.search ?? "").get("animo") === "prueba";
  } catch {
    return false;
  }
})();

/**
 * Everything the bridge needs from outside comes in through here, which lets the tests swap the
 * plugin and the storage. The platform and the hidden state are functions because they are asked
 * again on each send, not fixed at creation.
 */
export interface PuertosAnimo {
  plugin: AnimoPlugin;
  esAndroid(): boolean;
  oculto(): boolean;
  /**
   * A key that was never written has to give null, which the switches take as on.
   */
  leer(clave: string): string | null;
  escribir(clave: string, valor: string): void;
}

/** El puente con el teléfono; cada función responde null en vez de fallar. */
export function crearPuenteAnimo(p: PuertosAnimo) {
  // Last context received, kept in memory alone. Until the first one arrives, sincronizarAnimo has
  // nothing to send and answers null.
  let contexto: ContextoAnimo | null = null;
  // Not saved anywhere: it starts off on every load and has to be activated again.
  let terreno = false;

  // Compares with "no" and not with "si", so a player who never touched the switch has it on.
  const encendido = (clave: string) => p.leer(clave) !== "no";

  // Common path for the plugin calls: null outside Android, null with a console warning if the
  // call fails. It takes a function and not a promise so that the plugin is not touched before the
  // platform check, and so that an error thrown right away also lands in the catch.
  async function llamar<T>(f: () => Promise<T>): Promise<T | null> {
    if (!p.esAndroid()) return null;
    try {
      // The await must stay inside the try; returning the bare promise would let its rejection
      // escape to the caller. An undefined answer, as pedirAvisos gives, becomes null.
      return (await f()) ?? null;
    } catch (e) {
      console.warn("[animo]", e);
      return null;
    }
  }

  // Sends the whole record each time, never just the part that changed, so the phone does not
  // depend on having received the previous sends.
  async function sincronizarAnimo(nuevo?: ContextoAnimo): Promise<EstadoAnimo | null> {
    // Stored before the checks below: a context that arrives while the app is hidden is kept and
    // goes out with the next send.
    if (nuevo) contexto = nuevo;
    const c = contexto;
    // These three cases are quiet, with no warning: no context yet, not on Android, or hidden.
    if (!c || !p.esAndroid() || p.oculto()) return null;
    return llamar(() =>
      p.plugin.sincronizar({
        ultimoDia: c.ultimoDia || null,
        racha: c.racha,
        congeladores: c.congeladores,
        avisos: encendido(CLAVE_AVISOS),
        iconoVivo: encendido(CLAVE_ICONO_VIVO),
        mensajes: terreno ? mensajesConTerreno() : MensajesAviso,
      }),
    );
  }

  // The functions share contexto and terreno through the closure and do not use this, so they can
  // be exported one by one further down.
  return {
    sincronizarAnimo,
    activarAvisosTerreno(encendidos: boolean): void {
      // Without this check, repeating the same value would send an identical record again.
      if (encendidos === terreno) return;
      terreno = encendidos;
      // Nobody waits for this send. If it is skipped for lack of context or for being hidden,
      // terreno stays changed and the next one carries the right messages.
      void sincronizarAnimo();
    },
    estadoAvisos: () => llamar(() => p.plugin.estado()),
    avisosOfrecidos: () => p.leer(CLAVE_AVISOS_OFRECIDOS) === "si",
    marcarAvisosOfrecidos: () => p.escribir(CLAVE_AVISOS_OFRECIDOS, "si"),
    iconoVivoEncendido: () => encendido(CLAVE_ICONO_VIVO),
    avisosEncendidos: () => encendido(CLAVE_AVISOS),
    async cambiarIconoVivo(on: boolean): Promise<EstadoAnimo | null> {
      // Saved first because sincronizarAnimo reads the switch from storage when it builds the
      // record; in the other order the phone would get the old value.
      p.escribir(CLAVE_ICONO_VIVO, on ? "si" : "no");
      return sincronizarAnimo();
    },
    async cambiarAvisos(on: boolean): Promise<EstadoAnimo | null> {
      p.escribir(CLAVE_AVISOS, on ? "si" : "no");
      // El permiso se pide antes de planear: así el plan ya sale con el permiso que dio el jugador.
      if (on) await llamar(() => p.plugin.pedirAvisos());
      // Runs whatever came of the permission request, and its answer, not that of the request, is
      // what the caller receives.
      return sincronizarAnimo();
    },
    avisoDePrueba: () => llamar(() => p.plugin.probarAviso()),
    // Discards the answer, so the caller cannot tell success from failure; it resolves either way.
    async forzarCaraAnimo(cara: CaraAnimo): Promise<void> {
      await llamar(() => p.plugin.forzarCara({ cara }));
    },
  };
}

/**
 * The single bridge of the app. The exports below all come from it and so share one context; a
 * second bridge would have its own and would not see the updates of this one.
 */
const puente = crearPuenteAnimo({
  plugin: Animo,
  esAndroid: esAndroidNativo,
  oculto: estaOculto,
  leer: leerTexto,
  escribir: (c, v) => {
    escribirTexto(c, v);
  },
});

// Cada vuelta al frente pone al teléfono al día.
alVolver(() => {
  // Without arguments it resends the last context, which covers what was skipped while hidden.
  // Before the first context it does nothing.
  void puente.sincronizarAnimo();
});

/** Pone al teléfono al día con el contexto (o con el último recibido); null fuera de Android. */
export const sincronizarAnimo = puente.sincronizarAnimo;
/** Enciende o apaga los textos extra de trabajos en terreno. */
export const activarAvisosTerreno = puente.activarAvisosTerreno;
/** Estado de los avisos en el teléfono; null fuera de Android. */
export const estadoAvisos = puente.estadoAvisos;
/** true cuando la pantalla de racha ya ofreció los avisos. */
export const avisosOfrecidos = puente.avisosOfrecidos;
/**
 * Writes "si" and there is no function to undo it; from then on avisosOfrecidos gives true while
 * the storage keeps the key.
 */
export const marcarAvisosOfrecidos = puente.marcarAvisosOfrecidos;
/**
 * Reads the storage on each call, so it reflects a change at once, on any platform.
 */
export const iconoVivoEncendido = puente.iconoVivoEncendido;
export const avisosEncendidos = puente.avisosEncendidos;
export const cambiarIconoVivo = puente.cambiarIconoVivo;
/** Guarda el interruptor de los avisos (pidiendo el permiso al encender) y responde el estado del teléfono. */
export const cambiarAvisos = puente.cambiarAvisos;
/**
 * Gives null both outside Android and when the plugin fails; the two cases look the same to the
 * caller.
 */
export const avisoDePrueba = puente.avisoDePrueba;
export const forzarCaraAnimo = puente.forzarCaraAnimo;
