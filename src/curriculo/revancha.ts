// Qué clase de duelo es la revancha de cada mundo y los textos con que se presenta. El modo y la
// insignia, lo único que dibuja el camino, viven en insigniaRevancha.ts.

import {
  INSIGNIA_HERALDO,
  INSIGNIA_MODO,
  INSIGNIA_MUNDO,
  type ModoRevancha,
  modoRevancha,
  propia,
} from "./insigniaRevancha";

export { MODO_DE_MUNDO, type ModoRevancha, modoRevancha } from "./insigniaRevancha";

/**
 * Shape shared by the full records of each mode and by the merged result. The four required fields
 * are filled by every mode, while a world lists just what it replaces, so the merge ends up
 * complete. llamada may be absent: in the mode table only rescate has it. The fields aren't marked
 * readonly, yet most results are shared frozen objects, and assigning to one throws in a module,
 * so treat them as read-only.
 */
export interface EtiquetasRevancha {
  /** insignia corta en mayúsculas */
  etiqueta: string;
  /** subtítulo del nodo en el camino, sin punto final */
  subtitulo: string;
  /** final de la frase con que invita la escena de revancha; en minúscula y con punto */
  invitacion: string;
  /** emoji, un espacio y las palabras del botón */
  boton: string;
  /** lo que dice quien llama; "{villano}" se cambia por el nombre del villano */
  llamada?: string;
}

/**
 * Object.freeze reaches one level only, so freezing the outer table leaves its records open. Each
 * record is frozen here because etiquetasRevancha hands some out by reference. The fields are
 * strings, so one level is enough. The typed parameter also makes the compiler reject a record
 * that lacks a required field.
 */
const congeladas = (e: EtiquetasRevancha): EtiquetasRevancha => Object.freeze(e);

/**
 * The Record type asks for an entry per mode, so a new ModoRevancha doesn't compile until it has
 * its texts here and its entrance in ENTRADA_DE_MODO. Each etiqueta is read from INSIGNIA_MODO
 * instead of being typed again, which keeps the badge on the path and the one in the scene equal.
 * Texts here must suit every world of the mode, since a world without an entry in ETIQUETAS_MUNDO
 * shows them as they are. The {villano} mark in llamada stays unreplaced in this table.
 */
export const ETIQUETAS_MODO: Readonly<Record<ModoRevancha, EtiquetasRevancha>> = Object.freeze({
  pelea: congeladas({
    etiqueta: INSIGNIA_MODO.pelea,
    subtitulo:
      "Volvió por venganza: pelea 1 contra 1 con un dedo, y el golpe final es una pregunta de su mundo",
    invitacion: "una pelea 1 contra 1 con un dedo: el golpe final es una pregunta de su mundo.",
    boton: "⚔️ ¡A pelear!",
  }),
  bobina: congeladas({
    etiqueta: INSIGNIA_MODO.bobina,
    subtitulo:
      "Volvió por venganza: una batalla con la cámara junto a Nikola Tesla. Carga la bobina con tu mano",
    invitacion:
      "una batalla con la cámara junto a Nikola Tesla. Carga una bobina con tu mano (o con el dedo).",
    boton: "⚡ ¡A la batalla!",
  }),
  jefe: congeladas({
    etiqueta: INSIGNIA_MODO.jefe,
    subtitulo:
      "Volvió por venganza: el juego con la mano de este mundo, sin pistas, y al final «¿Qué harías tú?»",
    invitacion:
      "el juego con la mano de este mundo, sin pistas, y al final una pregunta: «¿Qué harías tú?». Con la cámara o con el dedo.",
    boton: "✋ ¡A jugar!",
  }),
  huida: congeladas({
    etiqueta: INSIGNIA_MODO.huida,
    subtitulo: "Se escapa y suelta una página con candado: la abres respondiendo",
    invitacion:
      "se escapa y suelta una página del Libro de los Sellos con candado. La abres respondiendo una pregunta de su mundo.",
    boton: "🔒 Abrir el candado",
  }),
  arreglo: congeladas({
    etiqueta: INSIGNIA_MODO.arreglo,
    subtitulo:
      "Saboteó la sierra: la arreglas con pellizcos y la prueba corta la luz. Al volver, no puede partir sola",
    invitacion:
      "saboteó la sierra del taller. La arreglas con pellizcos (o con el dedo) y la prueba corta la luz: al volver, la sierra no puede partir sola.",
    boton: "🔧 ¡A arreglarla!",
  }),
  perro: congeladas({
    etiqueta: INSIGNIA_MODO.perro,
    subtitulo:
      "Se escondió en el programa de la prensa: llevas el ritmo del perro guardián y ganas dejando de hacer",
    invitacion:
      "llevas el ritmo del perro guardián con la mano o con el dedo. Cuando el programa se cuelga, se gana dejando de hacer.",
    boton: "🐕 ¡A la prensa!",
  }),
  campana: congeladas({
    etiqueta: INSIGNIA_MODO.campana,
    subtitulo:
      "Tu banco de condensadores volvió a sonar como una campana: con la altura de la mano le corres el tono",
    invitacion:
      "el banco de condensadores que instalaste en La Onda suena otra vez en 250 Hz. Con la altura de la mano (o con el dedo) le subes una bobina en serie para correrle el tono.",
    boton: "🔔 ¡A la campana!",
  }),
  defensa: congeladas({
    etiqueta: INSIGNIA_MODO.defensa,
    subtitulo: "Volvió a atacar el barrio que encendiste: lo defiendes en tres oleadas con lo de su mundo",
    invitacion:
      "tres oleadas contra el barrio que encendiste. Lo defiendes con lo de su mundo, con la cámara o con el dedo.",
    boton: "🛡️ ¡A defender!",
  }),
  rescate: congeladas({
    etiqueta: INSIGNIA_MODO.rescate,
    subtitulo:
      "Dejó a oscuras la casa de la señora Zadudaza: levanta la mano, prende la linterna y mide hasta encontrar la falla",
    invitacion:
      "la casa de la señora Zadudaza, de noche y a oscuras. Levantas la mano y se prende tu linterna; con un pellizco mides cada punto hasta encontrar la falla. Con la cámara o con el dedo.",
    boton: "🔦 ¡Prender la linterna!",
    llamada: "¡Volvió {villano}! Me quedé a oscuras. ¿Puede venir con una linterna?",
  }),
  juicio: congeladas({
    etiqueta: INSIGNIA_MODO.juicio,
    subtitulo:
      "Un villano le robó el nombre a una Gran Mente y dice su ley al revés: la demuestras en tres rondas y se lo devuelves",
    invitacion:
      "un villano le robó el nombre a una Gran Mente y dice su ley al revés. La demuestras en tres rondas, con los dedos o tocando, y cada acierto le devuelve unas letras al nombre.",
    boton: "⚖️ ¡Al juicio!",
  }),
  desquite: congeladas({
    etiqueta: INSIGNIA_MODO.desquite,
    subtitulo: "Pasó por la casa de la señora Zadudaza: vas, mides y lo dejas en evidencia",
    invitacion: "una pega en la casa de la señora Zadudaza. Vas, mides y lo dejas en evidencia.",
    boton: "🔧 ¡Voy para allá!",
  }),
});

/** Lo que comparten los cuatro heraldos: sin botón ni llamada propios. */
export const ETIQUETAS_HERALDO: Readonly<Omit<EtiquetasRevancha, "boton" | "llamada">> = Object.freeze({
  etiqueta: INSIGNIA_HERALDO,
  subtitulo: "Un Heraldo del Desequilibrio: dos fases, al mejor de 3, y el poder de tu guía es su debilidad",
  invitacion:
    "una pelea al mejor de 3 contra un Heraldo. A la mitad cambia de estilo, y el poder del guía que vino a buscar es su debilidad.",
});

/** Lo que cada mundo cambia de las etiquetas de su modo; solo los campos que reemplaza. */
export const ETIQUETAS_MUNDO: Readonly<Record<string, Readonly<Partial<EtiquetasRevancha>>>> = Object.freeze({
  HJO: ETIQUETAS_HERALDO,
  HMI: ETIQUETAS_HERALDO,
  HMO: ETIQUETAS_HERALDO,
  HCA: ETIQUETAS_HERALDO,
  M03: Object.freeze({
    subtitulo: "El Devorador enchufa aparatos: tú eliges la rama de cada uno sin pasarte del automático",
    invitacion:
      "el Devorador enchufa aparatos en tres oleadas. Tú eliges la rama de cada uno sin pasarte del automático, con los dedos o tocando.",
  }),
  RB: Object.freeze({
    etiqueta: INSIGNIA_MUNDO.RB,
    subtitulo:
      "La rampa de las seis volvió: guarda el sol del mediodía en la batería y devuélvelo cuando se va",
    invitacion:
      "tres días de la curva pato. Guardas en la batería el sol que sobra al mediodía y lo devuelves cuando se va, con la altura de la mano o con el dedo.",
  }),
  RC: Object.freeze({
    subtitulo:
      "Se cortó la luz en la cuadra, pero la cuadrilla encontró tensión: algo de la casa de la señora Zadudaza sigue vivo",
    invitacion:
      "la casa de la señora Zadudaza a oscuras, con la cuadrilla en el poste. Levantas la mano y se prende tu linterna; mides hasta encontrar el tramo que sigue vivo, lo cortas y verificas.",
    llamada:
      "¡Volvió {villano}! Estoy a oscuras y la cuadrilla dice que mi casa les tiene la línea con tensión.",
  }),
  T01: Object.freeze({
    etiqueta: INSIGNIA_MUNDO.T01,
    subtitulo: "El Apurado dice que lo termina en cinco minutos. Gana el que mide, no el que llega primero",
    invitacion:
      "una pega en carrera contra El Apurado, en la casa de la señora Zadudaza. Gana el que mide, no el que llega primero.",
  }),
  T05: Object.freeze({
    etiqueta: INSIGNIA_MUNDO.T05,
    subtitulo: "La señora Zadudaza compró la cajita del Vendepomadas. La boleta lo deja en evidencia",
    invitacion:
      "la cuenta de la señora Zadudaza se disparó. Con la boleta y el medidor dejas en evidencia la cajita del Vendepomadas.",
  }),
  T06: Object.freeze({
    etiqueta: INSIGNIA_MUNDO.T06,
    subtitulo:
      "La Fase Perdida pasó por el taller de don Aurelio. Vas, mides las tres fases y la dejas en evidencia",
    invitacion:
      "una pega en el taller de don Aurelio. Vas, mides las tres fases y dejas en evidencia a La Fase Perdida.",
    llamada: "¡Volvió {villano}! Pasó por el taller de mi vecino Aurelio y me pidió que lo llame. ¿Puede ir?",
  }),
});

/** Cómo abre la escena de revancha. */
export type EntradaRevancha = "temblor" | "telefono" | "apagon" | "leyenda";

/**
 * The entrance depends on the mode alone; a world can change its labels but has no way to change
 * this. RB, for example, renames its badge and still opens with temblor because its mode is
 * defensa. Choosing telefono doesn't guarantee a llamada: desquite opens with the phone, and T02
 * gets no call text, so whoever shows the scene must handle its absence. The values are plain
 * strings, so a single freeze covers the whole table.
 */
export const ENTRADA_DE_MODO: Readonly<Record<ModoRevancha, EntradaRevancha>> = Object.freeze({
  pelea: "temblor",
  jefe: "temblor",
  defensa: "temblor",
  desquite: "telefono",
  rescate: "telefono",
  huida: "apagon",
  arreglo: "apagon",
  perro: "apagon",
  juicio: "apagon",
  bobina: "leyenda",
  campana: "leyenda",
});

/** El poder del villano de un mundo en la pelea. */
export interface PeligroMundo {
  /**
   * Name of the power, not of the villain who uses it: M04 has "Nodo fantasma". It needn't be
   * unique for the lookup, which goes by world code.
   */
  nombre: string;
  /**
   * Closed set of effects that the worlds share. M04 and M05 are both sacudida and differ only in
   * nombre and porque, so a new world normally picks one of these four. Adding a fifth means
   * widening this union, and code that handles the mechanics then has to cover it.
   */
  mecanica: "doble" | "veloz" | "apagon" | "sacudida";
  /**
   * A finished sentence, with its full stop, that links the name to the effect: M07 is "doble" and
   * its text says that the heat hits double. Change it together with mecanica, or the two will
   * tell different stories.
   */
  porque: string;
}

/**
 * Builds one frozen entry. The freeze matters because peligroDeMundo returns the stored object
 * itself, and the outer freeze of the table doesn't reach inside it. Typing mecanica from the
 * interface turns a misspelt effect into a compile error in the row where it was written.
 */
const peligro = (nombre: string, mecanica: PeligroMundo["mecanica"], porque: string): PeligroMundo =>
  Object.freeze({ nombre, mecanica, porque });

// Los peligros siguen a los villanos: el de M04 es del Barón y el de M05 del Kraken.
export const PELIGROS_MUNDO: Readonly<Record<string, PeligroMundo>> = Object.freeze({
  M01: peligro("Cortocircuito", "doble", "Una descarga sin nada que la frene."),
  M02: peligro("Caída de tensión", "apagon", "Roba la tensión y todo se apaga."),
  M03: peligro("Sobrecorriente", "veloz", "Devora amperios y se lanza como uno."),
  M04: peligro("Nodo fantasma", "sacudida", "Una corriente que cruza por el piso."),
  M05: peligro("Tentáculos enredados", "sacudida", "Sus tentáculos barren el suelo."),
  M06: peligro("Escala errónea", "apagon", "La pantalla del tester se apaga a mitad de la lectura."),
  M07: peligro("Fuga térmica", "doble", "El calor no perdona: pega doble."),
  M08: peligro("Desfase", "sacudida", "Una onda que viaja pegada al suelo."),
  M09: peligro("Alta frecuencia", "veloz", "Todo pasa más rápido en su dominio."),
  M10: peligro("Campo inducido", "sacudida", "Su campo recorre el piso."),
  M11: peligro("Fuera de sincronía", "veloz", "El rotor se embala y arremete."),
  M12: peligro("Bit apagado", "apagon", "Pone la pantalla en cero."),
  M13: peligro("Bus colgado", "apagon", "El bus se cuelga y se va la luz."),
  M14: peligro("Ruido en la línea", "sacudida", "Mete ruido y el piso vibra."),
  M15: peligro("Arco de kilovoltios", "doble", "Un arco de alta potencia pega doble."),
  M16: peligro("Bucle inestable", "sacudida", "Desintoniza el lazo y todo oscila."),
  M17: peligro("Apagón nacional", "apagon", "Se cae la red y se va la luz."),
  RB: peligro("Rampa de las seis", "veloz", "A las seis de la tarde todo sube de golpe."),
  RC: peligro("Tramo vivo", "doble", "Lo que parecía muerto seguía con tensión."),
  RD: peligro("Eco de impedancia", "sacudida", "La onda vuelve por el mismo cable."),
  RE: peligro("Falsa confianza", "apagon", "Contesta igual de seguro sin haber visto nada."),
  RF: peligro("Presión de la firma", "doble", "La firma que te piden hoy pesa doble."),
  T01: peligro("Sin medir", "veloz", "Se lanza sin verificar nada: llega antes, y pega igual de mal."),
  T02: peligro("Parche de huincha", "doble", "Todo lo arregla con un automático más grande: pega el doble."),
  T03: peligro("Zapatilla en cascada", "apagon", "Cuelga una zapatilla de otra hasta que todo se apaga."),
  T04: peligro("Tierra viva", "sacudida", "La corriente que se le escapa corre por el suelo."),
  T05: peligro("Pomada milagrosa", "doble", "Promete la mitad y cobra el doble."),
  T06: peligro("Fase perdida", "apagon", "Suelta una fase y el motor se queda zumbando, sin fuerza."),
});

/**
 * Used for codes with no entry in PELIGROS_MUNDO, such as T07 or the herald HMO. It stays outside
 * that table because the test demands that the table's keys match those of VILLANOS exactly, and
 * an extra row for the fallback would break that match.
 */
export const PELIGRO_BASE: PeligroMundo = peligro(
  "Descarga",
  "doble",
  "Una descarga más pesada que las demás.",
);

/** Las etiquetas del modo, con lo que el mundo cambia encima; sin cambios es el registro del modo mismo. */
export function etiquetasRevancha(codigo?: string | null): EtiquetasRevancha {
  // A missing code is fine here: modoRevancha answers pelea for undefined, and ETIQUETAS_MODO has
  // an entry for every mode, so there is a record to start from. For M03 this is the defensa
  // record.
  const delModo = ETIQUETAS_MODO[modoRevancha(codigo)];
  // Looked up as an own key. Plain indexing with a code such as toString would reach the function
  // inherited from Object.prototype, which is truthy, and the line below would then build a copy
  // where the shared record is expected.
  const cambios = propia(ETIQUETAS_MUNDO, codigo);
  // The world's fields go last so that they win. T06 starts from desquite, replaces etiqueta,
  // subtitulo and invitacion, gains a llamada and keeps the boton "🔧 ¡Voy para allá!". A field
  // written as undefined in the world's entry would erase the mode's text, so leave it out
  // instead. The merged object is new on each call and isn't frozen, so don't compare it by
  // identity or use it as a stable key; without changes the same frozen record comes back each
  // time.
  return cambios ? { ...delModo, ...cambios } : delModo;
}

/**
 * Goes through the mode, so it shares the fallback of modoRevancha: RC gives rescate and then
 * telefono, while an unlisted code gives pelea and then temblor.
 */
export function entradaRevancha(codigo?: string | null): EntradaRevancha {
  return ENTRADA_DE_MODO[modoRevancha(codigo)];
}

export function peligroDeMundo(codigo?: string | null): PeligroMundo {
  // Here the world code is looked up directly, without passing through the mode. M03 and RB are
  // both defensa, yet one gets "Sobrecorriente" and the other "Rampa de las seis". Both the entry
  // and the fallback are shared frozen objects, and the tests compare the fallback by identity, so
  // returning a copy would break them.
  return propia(PELIGROS_MUNDO, codigo) ?? PELIGRO_BASE;
}
