import { useNavigation } from '@react-navigation/native';

import { useApiFormSubmit } from '../../../api/index';
import { paths } from '../../../api/paths';
import { useVantorDataContext } from '../../../app/contexts';
import { useForm } from '../../../components/forms/useForm';

/** The form of a one-field profile edit: PUT with only that field, re-read the profile, go back. */
export function useProfileFieldForm<V extends object>(defaultValues: V) {
  const navigation = useNavigation();
  const { myProfile, apiMyProfile } = useVantorDataContext();
  const onSubmit = useApiFormSubmit<V>('PUT', paths.myProfile(myProfile.id), {
    onSuccess: () => {
      apiMyProfile.invalidate();
      navigation.goBack();
    },
  });
  return useForm<V>({ defaultValues, onSubmit });
}
