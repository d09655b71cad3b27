// Los Heraldos del Desequilibrio: cuatro rivales que despiertan tras la revancha de M09, cada
// uno contra un guía cuya fuerza de siempre no le sirve; el poder de ese mismo guía es su debilidad.

import { HERALDO_BASE, NOMBRES_HERALDO } from "../curriculo/heraldos";
import type { Villano } from "../curriculo/villanos";
import type { IdEstilo } from "../pelea/luchadores/estilos";
import type { LineasVillano } from "../pelea/luchadores/lineas";
import type { IdGuia } from "../voz/guias";

export interface Heraldo {
  /** "HJO", "HMI", "HMO" o "HCA"; es también su código de mundo */
  codigo: string;
  vidaMax: number;
  /** el guía al que viene a buscar */
  guia: IdGuia;
  /** la falla eléctrica que representa */
  falla: string;
  /** por qué le cuesta al guía que busca */
  porqueCuesta: string;
  /** cómo ganarle con el poder de ese guía */
  comoGanarle: string;
  /** estilo de pelea de la primera fase */
  estilo: IdEstilo;
  /** estilo de la segunda fase; "espejo" copia el del jugador */
  estilo2: IdEstilo | "espejo";
  debilidad: "tierra" | "diferencial" | "calor" | "filtro";
  especial: string;
  nombreEspecial: string;
  /** personalidad de la que parte su IA */
  base: "distanciero" | "agresivo" | "defensivo" | "tramposo";
  color: string;
  colorSecundario: string;
  /** el heraldo como villano, donde se lo muestra o se lo oye */
  villano: Villano;
  dialogo: LineasVillano;
  faseDos: string;
  /** lo que revela vencerlo sobre quien los manda */
  revelacion: string;
}

type FichaHeraldo = Omit<Heraldo, "villano" | "dialogo"> & {
  id: string;
  name: string;
  title: string;
  avatarEmoji: string;
  voiceId: string;
  tauntSoundText: string;
  weakPoint: string;
  dialogo: Omit<LineasVillano, "especial">;
};

// La entrada es su frase de amenaza y la derrota su frase al perder; el especial grita el nombre
// de su poder. Se arman aquí para que nunca se separen.
function armarHeraldo(f: FichaHeraldo): Heraldo {
  const { id, name, title, avatarEmoji, voiceId, tauntSoundText, weakPoint, dialogo, ...resto } = f;
  const lineas: LineasVillano = Object.freeze({
    ...dialogo,
    burla: Object.freeze([...dialogo.burla]),
    dolor: Object.freeze([...dialogo.dolor]),
    especial: `¡${f.nombreEspecial}!`,
  });
  const villano: Villano = Object.freeze({
    ...HERALDO_BASE,
    id,
    worldCode: f.codigo,
    name,
    title,
    avatarEmoji,
    themeColor: f.color,
    voiceId,
    avatarImageSrc: `/images/villanos/${id}.jpg`,
    villainQuote: lineas.entrada,
    tauntSoundText,
    defeatQuote: lineas.pierde,
    weakPoint,
  });
  return Object.freeze({
    ...resto,
    villano,
    dialogo: lineas,
  });
}

/** Heraldos por código, en el orden de sus duelos. */
export const HERALDOS: Readonly<Record<string, Heraldo>> = Object.freeze({
  HJO: armarHeraldo({
    codigo: "HJO",
    vidaMax: 228,
    guia: "rufino",
    falla: "Un neutro cortado deja la tensión flotando, sin referencia a tierra.",
    porqueCuesta:
      "Rufino pelea con los pies bien puestos en la tierra, y este heraldo vive flotando en el aire.",
    comoGanarle: "Conéctate a tierra con el poder de Rufino: así no puede volar y queda a tu alcance.",
    estilo: "aereo",
    estilo2: "distancia",
    debilidad: "tierra",
    especial: "rayo",
    nombreEspecial: "Tensión flotante",
    base: "distanciero",
    color: "#a78bfa",
    colorSecundario: "#2e1065",
    faseDos: "¡Sin neutro no hay suelo! Ahora floto más alto.",
    revelacion: "Quien nos manda cortó primero los neutros: quería un mundo sin referencia.",
    id: "heraldo-flotante",
    name: NOMBRES_HERALDO.HJO,
    title: "Heraldo del Desequilibrio, sin tierra que lo amarre",
    avatarEmoji: "🎈⚡",
    voiceId: "heraldo-voz-01",
    tauntSoundText: "¿Dónde está tu referencia, Rufino? Yo floto donde quiero.",
    weakPoint: "Con el neutro cortado cada fase flota con su carga; la tierra le devuelve la referencia.",
    dialogo: {
      venganza: "Rufino, tus pies en la tierra no te sirven contra alguien que nunca toca el suelo.",
      entrada: "Corté el neutro y ahora la tensión sube y baja a mi antojo. Nadie me amarra.",
      burla: [
        "¿Me buscas abajo? Estoy flotando arriba.",
        "Sin referencia, tus golpes no tienen dónde apoyarse.",
      ],
      dolor: ["¡Eso me bajó la tensión!", "¡Me tocaste la masa!"],
      herido: "Me estás amarrando a tierra... ¡no, todavía floto!",
      gana: "Sin neutro, todo flota. Y lo que flota, se quema.",
      pierde: "Me bajaste a tierra...",
    },
  }),
  HMI: armarHeraldo({
    codigo: "HMI",
    vidaMax: 192,
    guia: "mia",
    falla: "Una corriente que se escapa a tierra por donde no debe, sin verse.",
    porqueCuesta: "Mia es la más rápida, pero esta heraldo no corre: aparece justo donde ella no mira.",
    comoGanarle: "El arco de Mia detecta la fuga como un diferencial y le desarma las trampas.",
    estilo: "trampas",
    estilo2: "encima",
    debilidad: "diferencial",
    especial: "apagon",
    nombreEspecial: "Fuga a masa",
    base: "tramposo",
    color: "#34d399",
    colorSecundario: "#064e3b",
    faseDos: "¡Ya no me escondo! Ahora me filtro por todas partes.",
    revelacion: "Las fugas no son casualidad: alguien abajo las junta, gota a gota, para algo.",
    id: "heraldo-fuga",
    name: NOMBRES_HERALDO.HMI,
    title: "Heraldo del Desequilibrio, la que se filtra",
    avatarEmoji: "💧⚡",
    voiceId: "heraldo-voz-02",
    tauntSoundText: "Corre todo lo que quieras, Mia. Yo ya estoy donde vas.",
    weakPoint: "El diferencial compara lo que va con lo que vuelve y corta la fuga a los 30 mA.",
    dialogo: {
      venganza: "Mia, tan rápida y nunca miras dónde pisas. Yo me escurro por ahí.",
      entrada: "Me filtro por cada aislación gastada. Nadie me ve hasta que ya es tarde.",
      burla: ["¿Me buscabas ahí? Ya me fui por la carcasa.", "Tu velocidad no sirve contra lo que no se ve."],
      dolor: ["¡Me detectaste!", "¡Ese golpe me cortó el paso!"],
      herido: "Me estás midiendo la diferencia... ¡todavía me queda por dónde escapar!",
      gana: "Me filtré entera. Nadie puso un diferencial a tiempo.",
      pierde: "Me cortaste la fuga...",
    },
  }),
  HMO: armarHeraldo({
    codigo: "HMO",
    vidaMax: 203,
    guia: "zumbarita",
    falla: "Resistencia cero: la corriente circula sin calentar y sin pérdidas.",
    porqueCuesta: "La sobrecarga de Zumbarita calienta a cualquiera, pero este heraldo no tiene resistencia.",
    comoGanarle: "Golpéalo en sobrecarga y en combo: pasa su temperatura crítica y cede.",
    estilo: "agarrador",
    estilo2: "pesado",
    debilidad: "calor",
    especial: "induccion",
    nombreEspecial: "Corriente persistente",
    base: "agresivo",
    color: "#7dd3fc",
    colorSecundario: "#0c4a6e",
    faseDos: "¡Más frío! Mi corriente ya no se detiene nunca.",
    revelacion: "Quien nos manda quiere corriente sin fin y sin calor: un poder que nadie frene.",
    id: "heraldo-superconductor",
    name: NOMBRES_HERALDO.HMO,
    title: "Heraldo del Desequilibrio, frío y sin resistencia",
    avatarEmoji: "🧊⚡",
    voiceId: "heraldo-voz-03",
    tauntSoundText: "Calienta todo lo que quieras, Zumbarita. Yo no tengo resistencia.",
    weakPoint: "Pasada su temperatura crítica recupera la resistencia; un cable común siempre se calienta.",
    dialogo: {
      venganza: "Zumbarita, tu sobrecarga quema a cualquiera. A mí ni me entibia.",
      entrada: "Resistencia cero. Tu calor no me hace nada y mi corriente nunca para.",
      burla: ["¿Eso era calor? Apenas lo sentí.", "Te abrazo y se te enfría la sobrecarga."],
      dolor: ["¡Me subió un grado!", "¡Eso me calentó!"],
      herido: "Me acerco a la temperatura crítica... ¡todavía estoy frío!",
      gana: "Cero resistencia, cero pérdidas. Nada me detiene.",
      pierde: "Ya no soy cero...",
    },
  }),
  HCA: armarHeraldo({
    codigo: "HCA",
    vidaMax: 166,
    guia: "zedore",
    falla: "Armónicos que deforman la onda senoidal y calientan neutros y trafos.",
    porqueCuesta: "Zedore lee los patrones de su rival, pero esta heraldo cambia el suyo a cada rato.",
    comoGanarle: "Pega al ritmo de la resonancia de Zedore: como un filtro afinado, borra lo que leyó.",
    estilo: "contragolpe",
    estilo2: "espejo",
    debilidad: "filtro",
    especial: "senoidal",
    nombreEspecial: "Quinta armónica",
    base: "defensivo",
    color: "#f472b6",
    colorSecundario: "#500724",
    faseDos: "¡Ahora soy tu propia onda! Copio cada golpe que das.",
    revelacion: "Cada armónico trae su eco de abajo: quien nos manda está donde todo se junta.",
    id: "heraldo-distorsion",
    name: NOMBRES_HERALDO.HCA,
    title: "Heraldo del Desequilibrio, la onda que no es onda",
    avatarEmoji: "〰️⚡",
    voiceId: "heraldo-voz-04",
    tauntSoundText: "¿Leíste mi patrón, Zedore? Ya lo cambié.",
    weakPoint: "Las cargas no lineales meten armónicos; un filtro sintonizado a la quinta los saca.",
    dialogo: {
      venganza: "Zedore, tú lees patrones. Yo deformo cada onda que tocas.",
      entrada: "Tu onda ya no es senoidal: le metí la quinta armónica y se deforma sola.",
      burla: ["¿Creías que me tenías leída? Cambié de forma.", "Tus golpes suenan desafinados."],
      dolor: ["¡Me filtraste!", "¡Eso me limpió la onda!"],
      herido: "Me estás sintonizando... ¡todavía me queda distorsión!",
      gana: "Ninguna onda queda limpia. Todo suena a mí.",
      pierde: "Me dejaste limpia la onda...",
    },
  }),
});

/** Lo que dice la mascota al cerrar el último duelo de heraldo. */
export const REVELACION_FINAL =
  "Prrr... quien manda a los heraldos duerme bajo la red, donde se juntan todas las fugas, y ahora sabemos dónde buscar.";
