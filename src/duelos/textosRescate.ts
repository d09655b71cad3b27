// Los textos del rescate a oscuras, por caso.

import type { OpcionDiagnostico } from "../curriculo/tipos";
import type { CasoRescate, EventoAccion } from "./casoRescate";

/** La mente que pregunta y aconseja antes de entrar a la casa. */
export const MENTE_RESCATE = "ohm";

export const INTRO_RESCATE: Readonly<Record<CasoRescate, string>> = Object.freeze({
  M02: "La fiesta sorpresa es en la casa de la señora Zadudaza. Apagaron todo para la sorpresa y la guirnalda, la única luz, se apagó entera. Prende la linterna y mide.",
  RC: "Se cortó la luz en la cuadra y la señora Zadudaza bajó su general. La cuadrilla va a subir al poste, pero su tester marca tensión: algo en la casa la alimenta.",
});

export const SITUACION_RESCATE: Readonly<Record<CasoRescate, string>> = Object.freeze({
  M02: "En la fiesta sorpresa de la señora Zadudaza, el villano quemó una ampolleta de la guirnalda en serie y se apagó la fila entera. La pila está buena.",
  RC: "Se cortó la luz en la cuadra y la cuadrilla abrió la línea para cambiar el transformador del poste. Algo en la casa de la señora Zadudaza todavía podría estar alimentándola.",
});

export const CONSEJO_OHM: Readonly<Record<CasoRescate, string>> = Object.freeze({
  M02: "Yo medí cómo la corriente depende de lo que empuja y de lo que se opone. Una fila tiene un solo camino: con una ampolleta abierta no pasa corriente por ninguna. Las sanas marcan 0 V y la abierta se queda con todo el empuje.",
  RC: "Muchos no creyeron mi ley hasta que la midieron ellos mismos. Haz lo mismo: un general abajo no prueba nada. Mide donde van a trabajar, y si marca tensión, algo la alimenta.",
});

export const EXPLICACIONES_RC: Readonly<Record<string, string>> = Object.freeze({
  "diag-rc-a":
    "Una línea no se trabaja porque uno la crea muerta: se mide y se pone a tierra. Si algo en una casa la sigue alimentando, esa corriente se va a tierra y su protección salta al tiro. Sirve aunque nadie sepa qué quedó conectado.",
  "diag-rc-b":
    "Esa espera es la que la norma le exige a los inversores conectados a la red. Un respaldo con batería sin conmutador no se desconecta solo y sigue entregando por horas, y el detector sin contacto puede decir que no cuando sí hay tensión.",
  "diag-rc-c":
    "La orden remota hay que pedirla, pero no antes de subir: nunca llega a un respaldo que alguien instaló en su casa, que no habla con la compañía. No dejes tu seguridad en un aparato que no instalaste ni mantienes.",
});

/** Solo las opciones de diagnóstico, con la explicación propia del caso donde la tiene. */
export function conExplicacionesRescate(
  config: { readonly diagnosisOptions: readonly OpcionDiagnostico[] },
  caso: CasoRescate,
): { diagnosisOptions: OpcionDiagnostico[] } {
  const propias: Readonly<Record<string, string>> = caso === "RC" ? EXPLICACIONES_RC : {};
  return {
    diagnosisOptions: config.diagnosisOptions.map((o) =>
      propias[o.id] ? { ...o, explanation: propias[o.id] } : o,
    ),
  };
}

export const META_RESCATE: Readonly<Record<CasoRescate, string>> = Object.freeze({
  M02: "Mide hasta encontrar la ampolleta abierta y cámbiala.",
  RC: "Encuentra el tramo que sigue vivo, córtalo y verifica en el medidor antes de avisar.",
});

export const AYUDA_MANO =
  "Levanta la mano: tu palma es la linterna. Junta el pulgar con el índice para medir lo que alumbras.";
export const AYUDA_DEDO = "Arrastra el dedo para mover la linterna. Toca un punto para medirlo.";

export const TEXTOS_ACCION: Readonly<Record<EventoAccion, string>> = Object.freeze({
  prendio: "¡Prendió la fila entera! Era la abierta: el camino quedó completo otra vez.",
  sigueApagada: "Estaba sana: marcaba 0 V, y por esa no se cortaba la fila. La abierta es la que marca 12 V.",
  cortado: "Cortaste el respaldo. Antes de avisar, verifica: mide otra vez en el medidor.",
});

export const BOTONES_ACCION = Object.freeze({
  cambiar: "Cambiar esta ampolleta",
  cortar: "Cortar el respaldo",
});
export const TEXTO_AVISAR = "Avisar a la cuadrilla";
export const TEXTO_SIN_VERIFICAR =
  "¡Alto! Avisaste sin verificar. Un corte no se cree: se mide. Mide en el medidor.";

export const FINAL_RC =
  "La cuadrilla puso sus tierras y cambió el transformador. Volvió la luz y la señora Zadudaza subió el general. El respaldo queda cortado hasta que lo conecten con su conmutador.";
export const FINALES_RESCATE: Readonly<Record<CasoRescate, string>> = Object.freeze({
  M02: "¡Sorpresa! La guirnalda volvió a encender y la fiesta de la señora Zadudaza siguió a la luz de colores.",
  RC: FINAL_RC,
});

export const PLATA_POR_PREGUNTA = "La pregunta de Ohm no salió a la primera.";
export const PLATA_POR_AVISO = "Avisaste a la cuadrilla sin verificar con el tester.";

export const MENSAJES_CAMARA_RESCATE: Readonly<Record<string, string>> = Object.freeze({
  denegada: "La cámara quedó bloqueada. Sigue con el dedo: vale lo mismo.",
  sin_camara: "No encontré una cámara. Sigue con el dedo: vale lo mismo.",
  no_soportada: "Este aparato no aguanta el reconocimiento de manos. Sigue con el dedo.",
  error: "La cámara no quiso arrancar. Sigue con el dedo: vale lo mismo.",
});

export const RAZONES_2D = Object.freeze({
  sinWebGL: "Este teléfono no dibuja en 3D: juegas en 2D, vale lo mismo.",
  tardo: "La casa en 3D tardó demasiado: seguimos en 2D, vale lo mismo.",
  perdio: "El teléfono soltó el 3D: seguimos en 2D, vale lo mismo.",
  lento: "El 3D iba muy lento en este teléfono: seguimos en 2D, vale lo mismo.",
  fallo: "Este teléfono no pudo dibujar la casa en 3D: seguimos en 2D, vale lo mismo.",
  elegido: "Elegiste seguir en 2D: vale lo mismo.",
});

/** Las razones de plata, en su orden, o nada si el sello es de oro. */
export function porQuePlataRescate(primera: boolean | null, avisoSinVerificar: boolean): string | undefined {
  const razones = [primera === false ? PLATA_POR_PREGUNTA : null, avisoSinVerificar ? PLATA_POR_AVISO : null];
  const texto = razones.filter(Boolean).join(" ");
  return texto || undefined;
}
