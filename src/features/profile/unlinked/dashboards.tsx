/*
 * Provides two separate one-screen stacks, for the admin and the employee dashboard, which share
 * one header setting and one centred layout. Each stack has nothing beneath its single screen, so
 * going back leaves the whole stack for the navigator around it. The texts are fixed English and
 * don't pass through translation.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { AppText, Box, NavBar, Screen } from '@/ui';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const AdminStack = createNativeStackNavigator<{ AdminDashboard: undefined }>();
const EmployeeStack = createNativeStackNavigator<{ EmployeeDashboard: undefined }>();

const WITH_NAV_BAR: NativeStackNavigationOptions = {
  // Replaces the native header; a screen that sets no title would show its route name.
  header: ({ options, route }) => <NavBar title={options.title ?? route.name} />,
};

export function AdminScreen() {
  return (
    <AdminStack.Navigator screenOptions={WITH_NAV_BAR}>
      <AdminStack.Screen
        name="AdminDashboard"
        component={AdminDashboardScreen}
        options={{ title: 'Admin' }}
      />
    </AdminStack.Navigator>
  );
}

export function EmployeeScreen() {
  return (
    <EmployeeStack.Navigator screenOptions={WITH_NAV_BAR}>
      <EmployeeStack.Screen
        name="EmployeeDashboard"
        component={EmployeeDashboardScreen}
        options={{ title: 'Employee' }}
      />
    </EmployeeStack.Navigator>
  );
}

function AdminDashboardScreen() {
  return <Dashboard heading="Admin Dashboard" line="Manage your organization here" />;
}

function EmployeeDashboardScreen() {
  return <Dashboard heading="Employee Dashboard" line="Access your employee tools here" />;
}

/** White in both schemes, so its texts keep their colours too. */
function Dashboard({ heading, line }: { heading: string; line: string }) {
  return (
    <Screen className="bg-white">
      <Box className="flex-1 items-center justify-center gap-2 px-6">
        <AppText role="heading" className="text-center text-[20px] font-bold text-night">
          {heading}
        </AppText>
        <AppText className="text-center text-[15px] text-gray-500">{line}</AppText>
      </Box>
    </Screen>
  );
}
