import type { MessageCatalogue } from '../types';

/** The Spanish messages by id; groups are flattened to "group.subKey" when the run starts. */
export const es: MessageCatalogue = {
  common: {
    auto: 'Automático',
    back: 'Atrás',
    cancel: 'Cancelar',
    changeLanguage: 'Cambiar idioma a:',
    changeLanguageMessage: 'Ten en cuenta que esta acción reiniciará la aplicación',
    close: 'Cerrar',
    day: 'día',
    days: 'días',
    done: 'Listo',
    english: 'Inglés',
    home: 'Inicio',
    language: 'Idioma:',
    next: 'Siguiente',
    ok: 'Aceptar',
    quiz: 'Cuestionario',
    quizzes: 'Cuestionarios',
    save: 'Guardar',
    search: 'Buscar',
    settings: 'Configuración',
    signOut: 'Cerrar sesión',
    spanish: 'Español',
  },
  'dailyPractice.complete': 'Buen trabajo, completaste el ejercicio de hoy. ¡Llevas una racha de {streak} días!',
  'quiz.types.quizControls.continueButton': 'Continuar',
};
