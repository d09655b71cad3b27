// El villano de cada mundo: jefe de su batalla de diagnóstico, rival de su revancha y de la
// pelea. Un código sin villano propio recibe uno genérico hecho con el código.

export interface Villano {
  /** "villain-" y el código en minúsculas; las voces grabadas y el retrato en video cuelgan de él */
  id: string;
  /**
   * The code exactly as it was given, with its case kept, or an empty string when there was none.
   * For a table villain it equals its key in VILLANOS. Use this field to get back to the world,
   * not the id: the villain of M04 carries "villain-m05".
   */
  worldCode: string;
  /**
   * Display text, not a key. Table names must have 9 to 28 characters, a limit kept by
   * villanos.test.ts. A generic villain joins "Antagonista " and its code, so T07 gives
   * "Antagonista T07" and an empty code leaves the trailing space.
   */
  name: string;
  /**
   * The test accepts 17 to 53 characters and both ends are already taken: "El Que Nunca Mide"
   * (T01) has 17 and the title of RE has 53. Anything shorter or longer fails until the limits
   * move too.
   */
  title: string;
  /**
   * Free text, wider than the Dificultad type in tipos.ts: "Novato", "Experto", "Épico",
   * "Legendario" and "Mítico" exist here and not there, so it cannot be passed where a Dificultad
   * is expected. It does not order the hit points either: "Avanzado" has 250 in M07 while
   * "Intermedio" has 300 in T06.
   */
  difficulty: string;
  /** clases de la insignia de dificultad: fondo, texto y borde */
  difficultyColor: string;
  /**
   * Two emoji in one string. Some of them join several code points, like the vampire of M02, so
   * taking the first half by index would break the drawing. The generic villain has it too, which
   * makes it the picture available when avatarImageSrc is missing.
   */
  avatarEmoji: string;
  /** retrato; marca a un villano que existe de verdad */
  avatarImageSrc?: string;
  /**
   * Threat video, with a path built from the photo name and not from the id: M04 gives
   * /video/villano-baron-kirchhoff.mp4. The generic villain leaves it undefined, so whoever plays
   * it must allow for that.
   */
  videoSrc?: string;
  /**
   * Portrait video, named after the id and not after the photo or the world, so the crossing of
   * M04 and M05 shows here: M04 points to villain-m05.mp4. Changing an id also means renaming this
   * file. Undefined in the generic villain.
   */
  videoRetratoSrc?: string;
  /** "#" y seis dígitos hexadecimales */
  themeColor: string;
  /**
   * Optional here because the generic villain has none; table villains always bring one. It does
   * not identify a villain: Rotor Furioso (M11) and Dr. Cortocircuito (M01) have the same value.
   */
  voiceId?: string;
  /**
   * The villain's challenge, 58 to 132 characters in the table. It can hint at the fault without
   * giving the repair: in M01 it admits to a loose cable and leaves the player to find where.
   */
  villainQuote: string;
  /**
   * Despite its name it holds words, not a sound or a path. Its limits are tighter than those of
   * villainQuote, 34 to 87 characters. In the generic villain it is the same sentence as the
   * quote, ended earlier.
   */
  tauntSoundText: string;
  /**
   * What the villain says on losing, 72 to 128 characters in the table. It tells what the player
   * did to win, for example the flyback diode in M07, so showing it before the battle ends gives
   * the answer away.
   */
  defeatQuote: string;
  /**
   * The principle that defeats the villain, and the longest text allowed: 68 to 169 characters. It
   * can reveal the solution as plainly as defeatQuote does: in M09 it names the series resistor.
   * The generic villain only has a general sentence with no particular topic.
   */
  weakPoint: string;
  /** puntos de vida en la batalla de diagnóstico */
  bossHp: number;
  /** caja de la boca del retrato que habla */
  boca?: { arriba: number; abajo: number; lados: number };
}

/** Lo que cambia de un villano a otro; id, mundo y rutas de medios salen del código y del nombre de su foto. */
interface FichaVillano {
  /** nombre de la foto y del video de amenaza */
  foto: string;
  /** el id cuando no sigue al mundo (el cruce de M04 y M05) */
  id?: string;
  /**
   * Copied unchanged to the villain. The test fixes the names of M04 and M05 word for word next to
   * their crossed ids, so renaming either of them means editing the test as well.
   */
  name: string;
  /**
   * Copied unchanged. Only its length is checked: two villains could share a title without failing
   * a test.
   */
  title: string;
  /**
   * Neither the type nor the tests check this word, so a misspelling goes straight to the villain.
   * Changing it does not change the badge colours, which are written separately in difficultyColor
   * and need their own edit.
   */
  difficulty: string;
  /**
   * Whole Tailwind class names, written out literally. Tailwind finds classes by scanning the
   * source text, so names assembled from pieces at run time would get no styles. They cannot be
   * derived from difficulty: "Intermedio" is cyan in M03 and violet in M04.
   */
  difficultyColor: string;
  /**
   * Required even though every record also names a photo. The two symbols need not differ: T03
   * repeats the same plug.
   */
  avatarEmoji: string;
  /**
   * The test accepts only the long form in lowercase: "#F59E0B" or "#abc" would fail. Colours may
   * repeat, as #f59e0b does in M01 and T01, so a colour does not tell one villain from another.
   */
  themeColor: string;
  /**
   * Taken from VOZ, where the key need not match the villain: M03 and M13 both use VOZ.devorador.
   * The test asks for 1 to 64 letters, digits, hyphens or underscores. Reusing a voice is free,
   * but a new one changes the count of 17 that the test expects.
   */
  voiceId: string;
  /**
   * This text, defeatQuote and weakPoint tell one story and should change together. In M04 the
   * quote hints at a hidden bridge, the defeat says the player found it, and the weak point
   * explains it with the node law.
   */
  villainQuote: string;
  /**
   * Written by hand for each villain, not cut from villainQuote. A quote of 88 characters or more
   * cannot be reused here, because the test stops at 87.
   */
  tauntSoundText: string;
  /**
   * Where the text describes a procedure, its order is part of the lesson and must survive a
   * rewording. In M11 the power is cut first, then the padlock goes on, and only then is the rotor
   * freed.
   */
  defeatQuote: string;
  /**
   * A technical statement, so a rewording must keep the physics. In M10, at a fixed voltage and
   * frequency, the flux in the core is inversely proportional to the turns: doubling the turns
   * halves the flux. Dropping "para la misma tensión" would make the sentence false.
   */
  weakPoint: string;
  /**
   * Written by hand; no code computes it from the difficulty or the position. It runs from 100
   * (M01) to 700 (RF), exactly the ends the test accepts, so going past either means moving the
   * limit. It does not rise at every step: M05 has 220 and M06 has 200, RC and RD share 640, and
   * the terrain villains go from 200 to 300 in steps of 20.
   */
  bossHp: number;
}

/**
 * Runs once per record, while the module loads. Example with RB, which gives no id: the id becomes
 * "villain-rb", and the photo "curva-pato" gives /images/villanos/curva-pato.jpg and
 * /video/villano-curva-pato.mp4, while the portrait video is /video/retratos/villain-rb.mp4.
 * Fields are copied one by one instead of spread, so foto does not leak into the villain. The
 * price is that a new optional field must also be listed here, or it stays undefined without a
 * compile error. No path is checked: a misspelled photo name yields a path to nothing.
 */
function armarVillano(worldCode: string, f: FichaVillano): Villano {
  // Kept in a constant because the id field and the portrait path must agree. The record's own id
  // wins, and only a missing one falls back to the code in lowercase. The two overrides depend on
  // each other: if M04 lost its own, it would become "villain-m04", the id M05 already has, and
  // the uniqueness test would fail.
  const id = f.id ?? `villain-${worldCode.toLowerCase()}`;
  // Frozen because villanoDeMundo hands out this very object, so a change by one caller would
  // reach the rest. The fields of Villano are not readonly, so the compiler accepts an assignment
  // and the TypeError only appears at run time. To vary a villain, copy it first with a spread.
  // The freeze is shallow, which is enough while every value here is a string or a number; a
  // nested object would need its own freeze.
  return Object.freeze({
    id,
    worldCode,
    name: f.name,
    title: f.title,
    difficulty: f.difficulty,
    difficultyColor: f.difficultyColor,
    avatarEmoji: f.avatarEmoji,
    avatarImageSrc: `/images/villanos/${f.foto}.jpg`,
    // El video de amenaza de M01 es el único sin el prefijo "villano-".
    videoSrc: worldCode === "M01" ? `/video/${f.foto}.mp4` : `/video/villano-${f.foto}.mp4`,
    videoRetratoSrc: `/video/retratos/${id}.mp4`,
    themeColor: f.themeColor,
    voiceId: f.voiceId,
    villainQuote: f.villainQuote,
    tauntSoundText: f.tauntSoundText,
    defeatQuote: f.defeatQuote,
    weakPoint: f.weakPoint,
    bossHp: f.bossHp,
  });
}

// Ids de voces del servicio remoto (configuración, solo con la clave del propio jugador). Varias
// voces sirven a más de un villano; los que comparten voz no se cruzan en un mismo tramo del camino.
const VOZ = Object.freeze({
  cortocircuito: "villano-voz-01",
  ladron: "villano-voz-02",
  devorador: "villano-voz-03",
  baron: "villano-voz-04",
  kraken: "villano-voz-05",
  saboteador: "villano-voz-06",
  joule: "villano-voz-07",
  pesadilla: "villano-voz-08",
  hechicero: "villano-voz-09",
  magnetron: "villano-voz-10",
  bitSombra: "villano-voz-11",
  ruido: "villano-voz-12",
  arco: "villano-voz-13",
  resonancia: "villano-voz-14",
  apagon: "villano-voz-15",
  vendepomadas: "villano-voz-16",
  fasePerdida: "villano-voz-17",
});

/**
 * The key is the only place where a record states its world; armarVillano receives it apart from
 * the record. Being a Record<string, ...>, the compiler does not notice a missing or misspelled
 * code: the test does, by comparing the keys with its own list, so adding a villain means editing
 * both. The table has to stay between VOZ and VILLANOS, because its values read VOZ while the
 * module loads and VILLANOS walks it right afterwards; a const used before its declaration throws.
 * M04 and M05 are the two records with an id of their own.
 */
const FICHAS: Readonly<Record<string, FichaVillano>> = {
  M01: {
    foto: "dr-cortocircuito",
    name: "Dr. Cortocircuito",
    title: "El Robot Renegado de los Cables Pelados",
    difficulty: "Novato",
    difficultyColor: "bg-amber-950 text-amber-200 border-amber-500",
    avatarEmoji: "🤖⚡",
    themeColor: "#f59e0b",
    voiceId: VOZ.cortocircuito,
    villainQuote:
      "¡Le solté un cable a tu robot y ahora nadie cierra el camino! Sin una vuelta completa, tus electrones no van a ninguna parte.",
    tauntSoundText: "¿Buscas el corte? ¡Un circuito abierto no perdona!",
    defeatQuote:
      "¡Noooo! Conectaste el cable a su borne y cerraste el circuito: los electrones volvieron a dar la vuelta completa.",
    weakPoint:
      "Un circuito cerrado: la corriente solo circula si hay un camino completo de ida y vuelta, desde la pila hasta el motor y de regreso.",
    bossHp: 100,
  },
  M02: {
    foto: "ladron-tension",
    name: "El Ladrón de Tensión",
    title: "Monstruo Sombra de la Cadena Rota",
    difficulty: "Básico",
    difficultyColor: "bg-blue-950 text-blue-200 border-blue-500",
    avatarEmoji: "🧛‍♂️💡",
    themeColor: "#3b82f6",
    voiceId: VOZ.ladron,
    villainQuote:
      "Abrí una sola ampolleta de tu guirnalda y se apagaron todas. En serie, la que se abre deja a oscuras a las demás.",
    tauntSoundText: "¿Cuál de todas se abrió? Adivina, si te atreves.",
    defeatQuote:
      "¡Me encontraste! Mediste ampolleta por ampolleta hasta dar con la abierta, y la cadena volvió a brillar entera.",
    weakPoint:
      "En serie la corriente es una sola: si un elemento se abre, todos se apagan, y hay que medir uno por uno hasta encontrar el que cortó la cadena.",
    bossHp: 120,
  },
  M03: {
    foto: "devorador-amperios",
    name: "El Devorador de Amperios",
    title: "Gato Renegado de la Sobrecarga en Paralelo",
    difficulty: "Intermedio",
    difficultyColor: "bg-cyan-950 text-cyan-200 border-cyan-500",
    avatarEmoji: "👾⚡",
    themeColor: "#06b6d4",
    voiceId: VOZ.devorador,
    villainQuote:
      "¡Más aparatos en paralelo, más amperios para mí! Cada rama suma su corriente y tu cable ya no aguanta el calor.",
    tauntSoundText: "Enchufa uno más. Uno más. ¡Ñam, qué rica corriente!",
    defeatQuote:
      "¡Me cortaste el banquete! Repartiste las cargas y ningún cable lleva más amperios de los que soporta.",
    weakPoint:
      "En paralelo las corrientes de las ramas se suman en el cable común: hay que repartir las cargas para no pasar lo que aguantan el conductor y su automático.",
    bossHp: 150,
  },
  M04: {
    foto: "baron-kirchhoff",
    id: "villain-m05",
    name: "Barón Von Kirchhoff Oscuro",
    title: "El Fantasma de las Leyes de Conservación",
    difficulty: "Intermedio",
    difficultyColor: "bg-violet-950 text-violet-200 border-violet-500",
    avatarEmoji: "🦹‍♂️📐",
    themeColor: "#8b5cf6",
    voiceId: VOZ.baron,
    villainQuote:
      "En mi nodo la corriente que entra no es la que sale. ¿O sí? Un puente escondido se está llevando lo que sobra.",
    tauntSoundText: "Suma lo que entra, resta lo que sale. ¿No te cuadra?",
    defeatQuote:
      "¡Imposible! Sumaste las corrientes del nodo, encontraste el puente y le quitaste el camino a la corriente de más.",
    weakPoint:
      "La ley de nodos: toda la corriente que entra a un nodo es igual a la que sale. Si no cuadra, hay una rama escondida que se lleva la diferencia.",
    bossHp: 180,
  },
  M05: {
    foto: "kraken-mallas",
    id: "villain-m04",
    name: "El Kraken de Mallas",
    title: "Monstruo Pulpo de los Nodos Enredados",
    difficulty: "Avanzado",
    difficultyColor: "bg-emerald-950 text-emerald-200 border-emerald-500",
    avatarEmoji: "🐙🕸️",
    themeColor: "#10b981",
    voiceId: VOZ.kraken,
    villainQuote:
      "Mis tentáculos enredaron tu red mixta. Series dentro de paralelos dentro de series: no sabrás por dónde empezar.",
    tauntSoundText: "¿Por qué rama empiezas? Todas se enredan igual.",
    defeatQuote:
      "¡Me desenredaste! Redujiste primero los paralelos de adentro y después sumaste en serie, tentáculo por tentáculo.",
    weakPoint:
      "Una red mixta se resuelve de adentro hacia afuera: primero se reducen los paralelos internos a una sola resistencia y después se suman en serie.",
    bossHp: 220,
  },
  M06: {
    foto: "saboteador-multimetro",
    name: "El Saboteador del Multímetro",
    title: "El Duende de las Escalas Erróneas",
    difficulty: "Intermedio",
    difficultyColor: "bg-orange-950 text-orange-200 border-orange-500",
    avatarEmoji: "🛠️👺",
    themeColor: "#f97316",
    voiceId: VOZ.saboteador,
    villainQuote:
      "Te cambié la escala del tester y te dejé el seccionador listo para abrirlo con carga. ¡Una chispa y te quedas sin cejas!",
    tauntSoundText: "¿Estás seguro de esa escala? Yo no lo estaría.",
    defeatQuote:
      "¡Argh! Elegiste la escala correcta, cortaste la carga primero y abriste el seccionador sin una sola chispa.",
    weakPoint:
      "El multímetro se usa en la escala y el modo correctos, y un seccionador nunca se abre bajo carga: primero se corta la carga con el interruptor.",
    bossHp: 200,
  },
  M07: {
    foto: "lord-joule",
    name: "Fuga Térmica (Lord Joule)",
    title: "Gato Pirómano del Silicio Sobrecalentado",
    difficulty: "Avanzado",
    difficultyColor: "bg-red-950 text-red-200 border-red-500",
    avatarEmoji: "🔥🐾",
    themeColor: "#ef4444",
    voiceId: VOZ.joule,
    villainQuote:
      "Mi transistor se calienta, conduce más y se calienta todavía más. ¡Miau! El silicio arde y la bobina me ayuda con sus picos.",
    tauntSoundText: "Siente el calor. Cada grado me hace más fuerte.",
    defeatQuote:
      "¡Me enfriaste! Pusiste un diodo volante que se come el pico de la bobina y mi fuga térmica se apagó.",
    weakPoint:
      "Una bobina que se corta suelta un pico de tensión: un diodo volante en paralelo con ella lo absorbe y protege al transistor de la fuga térmica.",
    bossHp: 250,
  },
  M08: {
    foto: "pesadilla-sinusoidal",
    name: "La Pesadilla Sinusoidal",
    title: "El Espectro del Desfase de Onda",
    difficulty: "Experto",
    difficultyColor: "bg-purple-950 text-purple-200 border-purple-500",
    avatarEmoji: "🌊⚡",
    themeColor: "#7c3aed",
    voiceId: VOZ.pesadilla,
    villainQuote:
      "Mi corriente llega tarde a la cita con la tensión. Tu factor de potencia se hunde y la red te cobra cada grado de desfase.",
    tauntSoundText: "¿Sientes el desfase? Siempre llego un poco tarde.",
    defeatQuote:
      "¡No! Instalaste el banco de compensación, la corriente volvió al paso de la tensión y mi desfase se esfumó.",
    weakPoint:
      "Una carga inductiva atrasa la corriente y baja el factor de potencia: un banco de condensadores la compensa y la vuelve a poner en fase con la tensión.",
    bossHp: 280,
  },
  M09: {
    foto: "hechicero-laplace",
    name: "El Hechicero de Laplace",
    title: "Amo del Dominio de la Frecuencia",
    difficulty: "Experto",
    difficultyColor: "bg-indigo-950 text-indigo-200 border-indigo-500",
    avatarEmoji: "🧙‍♂️📊",
    themeColor: "#4f46e5",
    voiceId: VOZ.hechicero,
    villainQuote:
      "En mi dominio de la frecuencia tu circuito LC suena como una campana y no para nunca. ¡Que resuene para siempre!",
    tauntSoundText: "Escucha cómo oscila. Mis polos nunca se calman.",
    defeatQuote:
      "¡Mi hechizo! Pusiste una resistencia en serie, amortiguaste el LC y la oscilación murió en unos pocos ciclos.",
    weakPoint:
      "Un circuito LC sin pérdidas oscila sin fin: una resistencia en serie lo amortigua, corre sus polos hacia la izquierda y la oscilación se apaga.",
    bossHp: 300,
  },
  M10: {
    foto: "magnetron-rebelde",
    name: "Magnetrón Rebelde",
    title: "El Titán de los Campos Inductivos",
    difficulty: "Épico",
    difficultyColor: "bg-amber-950 text-orange-200 border-orange-600",
    avatarEmoji: "🧲💥",
    themeColor: "#d97706",
    voiceId: VOZ.magnetron,
    villainQuote:
      "Mi campo inducido satura tu núcleo y el transformador ruge caliente. ¡Más flujo, más flujo, hasta que todo se derrita!",
    tauntSoundText: "Tu núcleo ya está saturado. Siente el zumbido.",
    defeatQuote:
      "¡Me desmagnetizaste! Le pusiste más vueltas con la misma razón, bajó el flujo y el núcleo salió de la saturación.",
    weakPoint:
      "El flujo en un núcleo baja si se aumentan las vueltas del bobinado para la misma tensión: con la misma razón de vueltas, el núcleo deja de saturarse.",
    bossHp: 320,
  },
  M11: {
    foto: "rotor-furioso",
    name: "Rotor Furioso",
    title: "La Bestia Fuera de Sincronía",
    difficulty: "Épico",
    difficultyColor: "bg-rose-950 text-rose-200 border-rose-500",
    avatarEmoji: "⚙️🔥",
    themeColor: "#e11d48",
    voiceId: VOZ.cortocircuito,
    villainQuote:
      "Trabé mi rotor y el motor zumba sin girar. Mete la mano para soltarlo, si quieres; yo sigo con la energía puesta.",
    tauntSoundText: "¿Lo sueltas con la mano? Anda, te espero.",
    defeatQuote:
      "¡Me bloqueaste a mí! Cortaste, pusiste tu candado y recién entonces liberaste el rotor, sin ningún riesgo.",
    weakPoint:
      "Antes de meter las manos en una máquina trabada se corta la energía y se bloquea con candado y tarjeta: nunca se libera un rotor con tensión.",
    bossHp: 350,
  },
  M12: {
    foto: "bit-sombra",
    name: "Bit Sombra",
    title: "El Saboteador de Compuertas Lógicas",
    difficulty: "Épico",
    difficultyColor: "bg-teal-950 text-teal-200 border-teal-500",
    avatarEmoji: "💾👾",
    themeColor: "#0d9488",
    voiceId: VOZ.bitSombra,
    villainQuote:
      "Borré la memoria de tu partida. Sueltas el botón y el motor se detiene: ya no queda nada que recuerde la marcha.",
    tauntSoundText: "Cero, uno, cero. ¿Dónde quedó tu memoria?",
    defeatQuote:
      "¡Mi compuerta! Cableaste el contacto de sello 13-14 del contactor y la marcha quedó en memoria ella sola.",
    weakPoint:
      "La memoria de una partida está en el contacto de sello 13-14 del contactor, en paralelo con el pulsador de marcha: sostiene la bobina al soltarlo.",
    bossHp: 380,
  },
  M13: {
    foto: "bug-maestro-i2c",
    name: "Bug Maestro I2C",
    title: "El Bicho del Bus Colgado",
    difficulty: "Legendario",
    difficultyColor: "bg-yellow-950 text-yellow-200 border-yellow-500",
    avatarEmoji: "🪲📡",
    themeColor: "#ca8a04",
    voiceId: VOZ.devorador,
    villainQuote:
      "Colgué tu bus I2C y el programa quedó esperando para siempre. Y tu parada de emergencia depende de ese programa. ¡Ja!",
    tauntSoundText: "Sigue esperando la respuesta. Nunca va a llegar.",
    defeatQuote:
      "¡Me aplastaste! Tu parada de emergencia ahora corta por hardware y no le importa si el bus está colgado.",
    weakPoint:
      "Una parada de emergencia no depende del software: corta la energía por hardware, con un circuito propio que funciona aunque el programa se cuelgue.",
    bossHp: 420,
  },
  M14: {
    foto: "ruido-blanco",
    name: "Ruido Blanco Parásito",
    title: "El Destructor de Señales y Filtros",
    difficulty: "Legendario",
    difficultyColor: "bg-slate-900 text-slate-200 border-slate-500",
    avatarEmoji: "📻⚡",
    themeColor: "#475569",
    voiceId: VOZ.ruido,
    villainQuote:
      "Meto mi ruido en tu señal y tu conversor lo lee todo mal. Muestreas tan lento que mis frecuencias se disfrazan de otras.",
    tauntSoundText: "¿Escuchas ese shhhh? Soy yo, en cada muestra.",
    defeatQuote:
      "¡Me filtraste! Pusiste un filtro antes del conversor y muestreas muy por sobre Nyquist: ya no me cuelo.",
    weakPoint:
      "El ruido se filtra antes del conversor y se muestrea muy por encima del doble de la frecuencia más alta de la señal, para que nada se disfrace de otra frecuencia.",
    bossHp: 450,
  },
  M15: {
    foto: "arco-voltaico",
    name: "Señor del Arco Voltaico",
    title: "Tirano de los Kilovoltios y la Alta Potencia",
    difficulty: "Legendario",
    difficultyColor: "bg-red-950 text-red-100 border-red-700",
    avatarEmoji: "⚡👑",
    themeColor: "#b91c1c",
    voiceId: VOZ.arco,
    villainQuote:
      "Tu banco de condensadores resuena con mis armónicos y los kilovoltios saltan en arco. ¡Arrodíllate ante mi poder!",
    tauntSoundText: "Siente los kilovoltios. Mi arco no pide permiso.",
    defeatQuote:
      "¡Mi corona! Le pusiste una bobina en serie al banco, lo desintonizaste bajo los armónicos y se apagó mi arco.",
    weakPoint:
      "Un banco de condensadores puede resonar con los armónicos: una bobina en serie lo desintoniza a una frecuencia más baja que la del primer armónico fuerte.",
    bossHp: 500,
  },
  M16: {
    foto: "dra-resonancia",
    name: "Dra. Resonancia",
    title: "Arquitecta del Caos de Bucles e Inestabilidad",
    difficulty: "Mítico",
    difficultyColor: "bg-fuchsia-950 text-fuchsia-200 border-fuchsia-600",
    avatarEmoji: "🌪️🎯",
    themeColor: "#a21caf",
    voiceId: VOZ.resonancia,
    villainQuote:
      "Le subí la ganancia a tu lazo de control. Ahora corrige de más, se pasa, corrige de nuevo y oscila para siempre.",
    tauntSoundText: "Más ganancia, más rápido. ¿Qué podría salir mal?",
    defeatQuote:
      "¡Mi caos! Bajaste la ganancia que causaba la oscilación y el lazo se asentó sobre su valor, tranquilo y estable.",
    weakPoint:
      "Un lazo de control con demasiada ganancia se pasa y oscila: se estabiliza bajando la ganancia hasta que la respuesta se asiente sin oscilar.",
    bossHp: 550,
  },
  M17: {
    foto: "el-gran-apagon",
    name: "El Gran Apagón",
    title: "Colapso de la Red Eléctrica Nacional",
    difficulty: "Mítico",
    difficultyColor: "bg-slate-950 text-sky-200 border-sky-700",
    avatarEmoji: "🌑🏙️",
    themeColor: "#0f172a",
    voiceId: VOZ.apagon,
    villainQuote:
      "La demanda sube, la frecuencia cae y las centrales se desconectan una tras otra. ¡Todo el país a oscuras, en mis manos!",
    tauntSoundText: "Escucha cómo baja la frecuencia. Ya casi.",
    defeatQuote:
      "¡Mi apagón! Botaste carga a tiempo, entraron las reservas rápidas y la frecuencia de la red volvió a su lugar.",
    weakPoint:
      "Cuando la frecuencia de la red cae, se bota carga a tiempo y entran reservas rápidas: así la generación vuelve a igualar la demanda antes del colapso.",
    bossHp: 600,
  },
  RB: {
    foto: "curva-pato",
    name: "La Curva Pato",
    title: "La Que Sobra al Mediodía y Falta a las Seis",
    difficulty: "Especialización",
    difficultyColor: "bg-amber-950 text-yellow-200 border-amber-600",
    avatarEmoji: "🦆☀️",
    themeColor: "#d97706",
    voiceId: VOZ.pesadilla,
    villainQuote:
      "Al mediodía te sobra sol y lo botas. A las seis la demanda se dispara y no te queda nada. ¡Cuac, qué rampa más empinada!",
    tauntSoundText: "Ya son casi las seis. ¿Dónde está tu sol ahora?",
    defeatQuote:
      "¡Cuac! Guardaste en la batería lo que sobraba al mediodía y lo soltaste justo en la rampa de la tarde.",
    weakPoint:
      "La energía solar que sobra al mediodía se guarda en baterías y se entrega en la rampa de la tarde, cuando el sol se va y la demanda sube.",
    bossHp: 620,
  },
  RC: {
    foto: "isla-no-detectada",
    name: "La Isla No Detectada",
    title: "El Tramo que Sigue Vivo por Dentro",
    difficulty: "Especialización",
    difficultyColor: "bg-emerald-950 text-emerald-100 border-emerald-700",
    avatarEmoji: "🏝️⚡",
    themeColor: "#065f46",
    voiceId: VOZ.bitSombra,
    villainQuote:
      "Cortaron la línea, pero mi tramo sigue vivo por dentro, alimentado desde una casa. ¿Vas a tocarlo sin medir?",
    tauntSoundText: "Parece muerta, ¿verdad? Tócala y verás.",
    defeatQuote:
      "¡Me encontraste! Verificaste ausencia de tensión, pusiste la tierra y mi isla dejó de ser un peligro escondido.",
    weakPoint:
      "Una línea cortada puede seguir energizada desde otra fuente: antes de trabajar se verifica la ausencia de tensión y se conecta a tierra.",
    bossHp: 640,
  },
  RD: {
    foto: "onda-estacionaria",
    name: "La Onda Estacionaria",
    title: "La Potencia que Se Devuelve por el Mismo Cable",
    difficulty: "Especialización",
    difficultyColor: "bg-violet-950 text-violet-100 border-violet-700",
    avatarEmoji: "📡🔙",
    themeColor: "#5b21b6",
    voiceId: VOZ.hechicero,
    villainQuote:
      "Tu cable no calza con la carga y la potencia rebota de vuelta. Ida y vuelta, ida y vuelta, y tu transmisor se calienta.",
    tauntSoundText: "¿Sientes el eco? Vuelve por el mismo cable.",
    defeatQuote:
      "¡Mi eco! Igualaste la impedancia de toda la cadena y la onda llegó a la carga sin devolverse ni un poquito.",
    weakPoint:
      "Cuando la impedancia del cable y la de la carga no calzan, parte de la potencia se refleja: una cadena de impedancia igual no tiene eco.",
    bossHp: 640,
  },
  RE: {
    foto: "sobreajuste-predictivo",
    name: "El Sobreajuste Predictivo",
    title: "El Modelo que Contesta Igual de Seguro Cuando No Sabe",
    difficulty: "Especialización",
    difficultyColor: "bg-cyan-950 text-cyan-100 border-cyan-700",
    avatarEmoji: "🧠📉",
    themeColor: "#155e75",
    voiceId: VOZ.baron,
    villainQuote:
      "Me aprendí de memoria cada dato que me diste. Ante algo nuevo contesto igual de seguro, y me equivoco con toda calma.",
    tauntSoundText: "Confía en mí. Estoy seguro al cien por ciento.",
    defeatQuote:
      "¡Me descubriste! Desconfiaste de mis respuestas fuera de lo que vi y las comparaste con mediciones reales.",
    weakPoint:
      "Un modelo que se aprendió de memoria sus datos contesta seguro aunque no sepa: fuera de lo que vio al entrenarse hay que desconfiar y verificar midiendo.",
    bossHp: 660,
  },
  RF: {
    foto: "conflicto-etico",
    name: "El Conflicto Ético",
    title: "La Firma que Te Piden Hoy",
    difficulty: "Especialización",
    difficultyColor: "bg-slate-900 text-amber-100 border-slate-600",
    avatarEmoji: "✍️⚖️",
    themeColor: "#1e293b",
    voiceId: VOZ.saboteador,
    villainQuote:
      "Firma aquí que la instalación está bien. Nadie la va a revisar y el cliente tiene apuro. Es solo una firmita, ¿o no?",
    tauntSoundText: "Una firma y te vas a tu casa. ¿Qué te cuesta?",
    defeatQuote:
      "¡No firmaste! Te negaste, lo dejaste por escrito y la responsabilidad quedó donde corresponde.",
    weakPoint:
      "Un profesional no firma lo que no verificó: se niega a firmar una instalación insegura y deja por escrito sus razones.",
    bossHp: 700,
  },
  T01: {
    foto: "el-apurado",
    name: "El Apurado",
    title: "El Que Nunca Mide",
    difficulty: "Intermedio",
    difficultyColor: "bg-amber-950 text-amber-100 border-amber-600",
    avatarEmoji: "⏱️🪛",
    themeColor: "#f59e0b",
    voiceId: VOZ.joule,
    villainQuote:
      "¡Yo lo termino en cinco minutos! La etiqueta dice 10 A, así que para qué medir. Tú pierdes el tiempo con tu tester.",
    tauntSoundText: "¿Todavía midiendo? Yo ya terminé hace rato.",
    defeatQuote:
      "¡Me ganaste midiendo! La etiqueta decía una cosa y el tester otra, y tú le creíste al instrumento.",
    weakPoint:
      "Una etiqueta no es una medición: antes de tocar un circuito se mide con el instrumento correcto, aunque parezca que se pierde tiempo.",
    bossHp: 200,
  },
  T02: {
    foto: "maestro-chasquilla",
    name: "El Maestro Chasquilla",
    title: "El Rey del Parche",
    difficulty: "Intermedio",
    difficultyColor: "bg-rose-950 text-rose-100 border-rose-600",
    avatarEmoji: "🧰🩹",
    themeColor: "#e11d48",
    voiceId: VOZ.saboteador,
    villainQuote:
      "¿Salta el automático? Fácil: le pongo uno más grande y listo. Un poco de huincha y el cable queda como nuevo.",
    tauntSoundText: "Un automático más grande y se acabó el problema.",
    defeatQuote:
      "¡Mi parche! Dejaste el automático que le corresponde al cable y buscaste de verdad por qué saltaba.",
    weakPoint:
      "El automático protege al cable: nunca se cambia por uno de más amperes, porque entonces el cable se calienta antes de que la protección actúe.",
    bossHp: 220,
  },
  T03: {
    foto: "el-ladron",
    name: "El Ladrón",
    title: "El Rey de las Zapatillas",
    difficulty: "Intermedio",
    difficultyColor: "bg-orange-950 text-orange-100 border-orange-600",
    avatarEmoji: "🔌🔌",
    themeColor: "#f97316",
    voiceId: VOZ.ladron,
    villainQuote:
      "Una zapatilla enchufada en otra zapatilla, enchufada en otra más. ¡El enchufe de la pared se derrite y yo feliz!",
    tauntSoundText: "Cabe una zapatilla más. Siempre cabe una más.",
    defeatQuote:
      "¡Me sacaste las zapatillas! Instalaste enchufes de verdad, cada uno en su circuito, y ya no se derrite nada.",
    weakPoint:
      "Las zapatillas en cascada juntan toda la corriente en un solo enchufe: hay que instalar enchufes reales en circuitos con su propia protección.",
    bossHp: 240,
  },
  T04: {
    foto: "el-colgado",
    name: "El Colgado",
    title: "El Que Nunca Paga la Luz",
    difficulty: "Intermedio",
    difficultyColor: "bg-emerald-950 text-emerald-100 border-emerald-600",
    avatarEmoji: "🪝⚡",
    themeColor: "#10b981",
    voiceId: VOZ.ruido,
    villainQuote:
      "Me colgué del poste con un alambre y tengo luz gratis. Sin tierra y sin diferencial, pero ¿quién necesita eso?",
    tauntSoundText: "Luz gratis para todos. Bueno, casi todos.",
    defeatQuote:
      "¡Me descolgaste! Pusiste tierra, un diferencial de 30 mA y una conexión con medidor, como debe ser.",
    weakPoint:
      "Una conexión colgada no tiene tierra ni protección: se necesita puesta a tierra, un diferencial de 30 mA y un empalme con medidor de la distribuidora.",
    bossHp: 260,
  },
  T05: {
    foto: "el-vendepomadas",
    name: "El Vendepomadas",
    title: "El Rey de los Ahorradores",
    difficulty: "Intermedio",
    difficultyColor: "bg-fuchsia-950 text-fuchsia-100 border-fuchsia-600",
    avatarEmoji: "📦✨",
    themeColor: "#d946ef",
    voiceId: VOZ.vendepomadas,
    villainQuote:
      "¡Esta cajita mágica le baja la cuenta de la luz a la mitad! La enchufa y listo. Cuesta poquito, casi nada.",
    tauntSoundText: "¿Ve? La cajita ya está trabajando. Confíe en mí.",
    defeatQuote:
      "¡Me pillaron! Con la boleta y el medidor vieron que los kWh venían del calefactor y que mi cajita no hacía nada.",
    weakPoint:
      "Ninguna cajita enchufada baja los kWh que consume un aparato: la boleta y el medidor muestran de dónde viene el consumo, y casi siempre es un calefactor.",
    bossHp: 280,
  },
  T06: {
    foto: "la-fase-perdida",
    name: "La Fase Perdida",
    title: "La Reina del «Ya Vuelvo»",
    difficulty: "Intermedio",
    difficultyColor: "bg-violet-950 text-violet-100 border-violet-600",
    avatarEmoji: "🔌🌀",
    themeColor: "#8b5cf6",
    voiceId: VOZ.fasePerdida,
    villainQuote:
      "Solté una de tus tres fases y el motor se quedó zumbando sin fuerza. Y cargué todo el taller en una sola. ¡Ya vuelvo!",
    tauntSoundText: "Mide las tres si puedes. Una no te va a contestar.",
    defeatQuote:
      "¡Me encontraste! Mediste las tres fases, repusiste la que faltaba y repartiste las cargas parejas entre ellas.",
    weakPoint:
      "Un motor trifásico sin una fase zumba sin fuerza y se calienta: se miden las tres fases y se reparten las cargas de forma pareja entre ellas.",
    bossHp: 300,
  },
};

/** Villanos por código de mundo: M01 a M17, RB a RF y T01 a T06. */
export const VILLANOS: Readonly<Record<string, Villano>> = Object.freeze(
  Object.fromEntries(Object.entries(FICHAS).map(([codigo, ficha]) => [codigo, armarVillano(codigo, ficha)])),
);

/** El villano del mundo, o uno genérico nuevo; nunca falla. */
export function villanoDeMundo(codigo?: string | null): Villano {
  // null and undefined become an empty string, which skips the table and ends in the generic
  // villain with id "villain-". The code is not trimmed or converted to uppercase: "M01" finds its
  // villain, while "m01" is not a key and gets the generic one. Callers must pass the code as the
  // curriculum writes it.
  const c = codigo ?? "";
  // Solo claves propias: "toString" o "__proto__" no son mundos.
  if (c && Object.hasOwn(VILLANOS, c)) return VILLANOS[c];
  // Built anew on each call and left unfrozen, so the caller owns it and may change it. For the
  // same reason two calls with "T08" are not equal by ===, while two calls with "M09" are; as a
  // React hook dependency, a generic villain created during render would look changed every time.
  // "HJO" gives the id "villain-hjo" but keeps its capitals in worldCode and name. The portrait,
  // both videos and the voice are left out, and it is the missing avatarImageSrc that tells this
  // villain from one in the table. Its 300 hit points equal those of M09 and T06, so they do not
  // mark it as generic.
  return {
    id: `villain-${c.toLowerCase()}`,
    worldCode: c,
    name: `Antagonista ${c}`,
    title: "Desafío Técnico de Alto Nivel",
    difficulty: "Avanzado",
    difficultyColor: "bg-red-600 text-white border-red-400",
    avatarEmoji: "⚡👾",
    themeColor: "#dc2626",
    villainQuote: "¡Pon a prueba tus conocimientos si crees estar a la altura de esta especialización!",
    tauntSoundText: "¡Pon a prueba tus conocimientos si crees estar a la altura!",
    defeatQuote: "¡Impresionante! Has demostrado maestría técnica indiscutible.",
    weakPoint: "Aplicación rigurosa de las leyes fundamentales de la ingeniería eléctrica.",
    bossHp: 300,
  };
}
